// Phones carry every font inside the app (embedded when the native project is built, see the
// expo-font entry of app.json), so nothing is loaded at run time and the first frame has them.
export function registerAppFonts(): void {}
