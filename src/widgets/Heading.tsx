import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * A heading with its level: 1 is the page's title (the app bar's), 2 a section of the page. The
 * web renders it as h1, h2…; phones read the header role, which carries no level there.
 */
export function Heading(props: {
  level: 1 | 2 | 3;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children: ReactNode;
}) {
  // react-native-web reads the level from this attribute; React Native's types don't list it.
  const level = { 'aria-level': props.level };
  return (
    <Text
      style={props.style}
      numberOfLines={props.numberOfLines}
      accessibilityRole="header"
      {...level}
    >
      {props.children}
    </Text>
  );
}
