import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// Each drawing of a screen counts its mockMounts: a remount would lose the screen's state.
let mockMounts = 0;
jest.mock('./screens', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const Screen = ({ title }: { title: string }) => {
    const [mount] = useState(() => ++mockMounts);
    return <Label>{`${title} #${mount}`}</Label>;
  };
  return { LoginHelp: Screen, MainHelp: Screen };
});

const Help = lazyScreen('LoginHelp', <Text>waiting</Text>) as unknown as React.ComponentType<{
  title: string;
}>;
const Later = lazyScreen('MainHelp', <Text>waiting</Text>) as unknown as React.ComponentType<{
  title: string;
}>;

test('the first screen waits for its code; one mounted after it arrived shows at once', async () => {
  const first = render(<Help title="first" />);
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(await screen.findByText('first #1')).toBeTruthy();

  render(<Later title="later" />);
  expect(screen.getByText('later #2')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();

  // The screen that waited is not drawn anew when its parent draws again.
  first.rerender(<Help title="again" />);
  expect(first.getByText('again #1')).toBeTruthy();
});
