import { DefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, useContext } from 'react';

export const colors = {
  primary: '#2563EB',
  onPrimary: '#FFFFFF',
  secondary: '#F59E0B',
  error: '#DC2626',
  background: '#F9FAFB',
  surface: '#FFFFFF',
  border: '#E5E7EB',
  text: '#111827',
  textMuted: '#6B7280',
  snackbar: '#1F2937',
  onSnackbar: '#F9FAFB',
} as const;

/** The gradient of the wallet's cards: the balance and the referral link. */
export const walletGradient = ['#2563EB', '#7C3AED'] as const;

export const radii = { button: 8, card: 12, dialog: 16 } as const;

export const fontFamily = 'Inter';

export interface AppTheme {
  colors: typeof colors;
  radii: typeof radii;
  fontFamily: string;
  minButtonHeight: number;
  /** The same palette for the navigation container. */
  navigation: Theme;
}

/** The app's single light theme: there is no dark theme, whatever the device prefers. */
export function buildAppTheme(): AppTheme {
  return {
    colors,
    radii,
    fontFamily,
    minButtonHeight: 48,
    navigation: {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: colors.primary,
        background: colors.background,
        card: colors.surface,
        text: colors.text,
        border: colors.border,
        notification: colors.error,
      },
    },
  };
}

export const AppThemeContext = createContext<AppTheme>(buildAppTheme());

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
