import type { WebPageProps } from './types';

// Stand-in: the page's place shows the address it would load, named after the page.
jest.mock('@/platform/webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebPage: ({ url, title }: WebPageProps) =>
      createElement(Text, { accessibilityLabel: title, testID: 'web-page' }, url),
  };
});
