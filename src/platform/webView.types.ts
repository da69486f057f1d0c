/*
 * Describes the part of an embedded browser that the platform variants agree on: props go in, and
 * a handle comes back through the ref.
 */
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewHandle {
  stopLoading(): void;
}

/** What the provider page uses of an embedded browser. */
export interface EmbeddedWebViewProps {
  ref?: Ref<WebViewHandle>;
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  /**
   * Called before a navigation; returning false stops that load.
   */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd?: () => void;
}

export type EmbeddedWebView = ComponentType<EmbeddedWebViewProps>;
