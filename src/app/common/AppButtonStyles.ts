// The two shared button styles under one name, for screens that pick one by role.
import { filledButtonStyle, outlinedButtonStyle } from '@/app/theme/AppTheme';

export const AppButtonStyles = { filled: filledButtonStyle, outlined: outlinedButtonStyle } as const;
