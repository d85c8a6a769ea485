// The response store of the web build: memory only, since the web build is a test vehicle and a
// page reload may well start with an empty cache.
import { MemoryResponseStore } from '@/platform/MemoryResponseStore';
import type { ResponseStore } from '@/platform/ResponseStore';

export function openResponseStore(_directory: string): ResponseStore {
  return new MemoryResponseStore();
}
