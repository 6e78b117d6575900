import { render, screen } from '@testing-library/react-native';

import App from '@/shell/App';

test('shows the app name', () => {
  render(<App />);
  expect(screen.getByText('Fentara')).toBeTruthy();
});
