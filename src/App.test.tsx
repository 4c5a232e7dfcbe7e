import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('shows the first screen once the faces are loaded', async () => {
    render(<App />);
    expect(await screen.findByText('Solvira')).toBeOnTheScreen();
  });
});
