import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { registerOnDemand, type OnDemand } from './onDemand';

// Each drawing of a screen counts its mounts: a remount would lose the screen's state.
let mounts = 0;
function Screen({ title }: { title: string }) {
  const [mount] = useState(() => ++mounts);
  return <Text>{`${title} #${mount}`}</Text>;
}
registerOnDemand(async () => ({ LoginHelp: Screen, MainHelp: Screen }) as unknown as OnDemand);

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
