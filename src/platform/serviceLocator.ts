// App-wide singletons registered once at start-up and read by type-safe keys.
// Reading a key that was never registered is a programming error.

export interface ServiceKey<T> {
  readonly name: string;
  readonly __type?: T;
}

export function serviceKey<T>(name: string): ServiceKey<T> {
  return { name };
}

const services = new Map<ServiceKey<unknown>, unknown>();

export const serviceLocator = {
  register<T>(key: ServiceKey<T>, value: T): void {
    if (services.has(key)) throw new Error(`${key.name} is already registered`);
    services.set(key, value);
  },
  get<T>(key: ServiceKey<T>): T {
    if (!services.has(key)) throw new Error(`${key.name} is not registered`);
    return services.get(key) as T;
  },
  isRegistered<T>(key: ServiceKey<T>): boolean {
    return services.has(key);
  },
  /** Tests only: forget every registration. */
  reset(): void {
    services.clear();
  },
};
