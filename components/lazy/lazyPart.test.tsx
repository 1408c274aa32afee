/*
 * Drives `lazyPart` through loads that are settled by hand, so that what is drawn can be checked
 * before and after the code arrives. `manualLoad` supplies the loader and keeps the resolve and
 * reject of each call, in call order. The count behind `onDemandLoading` is shared by the tests
 * here, so each test settles the loads it starts; one left open would keep it true for the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';
import { onDemandLoading, type LoadError } from './loadTracking';

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

/** A load the test settles by hand. */
function manualLoad() {
  const loads: { resolve: (c: typeof Label) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Label>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { load, loads };
}

test('the first mount waits for the code, counted as loading; later mounts draw at once', async () => {
  const { load, loads } = manualLoad();
  const Part = lazyPart('Label', load, <Text>waiting</Text>);
  // Both parts mount before the code is there, yet share one pending load: two fallbacks, one call
  // of `load`.
  const view = render(
    <>
      <Part text="first" />
      <Part text="second" />
    </>,
  );
  expect(screen.getAllByText('waiting')).toHaveLength(2);
  expect(onDemandLoading()).toBe(true);
  expect(load).toHaveBeenCalledTimes(1);

  // `act` lets the promise handlers and the state updates they cause run before the checks.
  await act(async () => loads[0].resolve(Label));
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  expect(onDemandLoading()).toBe(false);

  view.rerender(
    <>
      <Part text="first" />
      <Part text="second" />
      <Part text="third" />
    </>,
  );
  expect(screen.getByText('third')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is reported and the next mount loads again', async () => {
  const { load, loads } = manualLoad();
  const Part = lazyPart('Label', load);
  const failures: LoadError[] = [];
  const first = render(<Part text="shown" onLoadError={(e) => failures.push(e)} />);
  await act(async () => loads[0].reject(new Error('chunk missing')));
  expect(failures.map((e) => [e.name, e.message])).toEqual([['LoadError', 'chunk missing']]);
  expect(screen.queryByText('shown')).toBeNull();
  expect(onDemandLoading()).toBe(false);
  first.unmount();

  // The failure cleared the pending load, so this mount calls `load` again and its promise is
  // `loads[1]`.
  render(<Part text="shown" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => loads[1].resolve(Label));
  expect(screen.getByText('shown')).toBeTruthy();
});

test('a part removed before its code arrives reports nothing', async () => {
  const { load, loads } = manualLoad();
  const Part = lazyPart('Label', load);
  const onLoadError = jest.fn();
  render(<Part text="gone" onLoadError={onLoadError} />).unmount();
  // Unmounting does not stop the load: the rejection still arrives, and the part's cleanup flag
  // keeps it from the handler.
  await act(async () => loads[0].reject(new Error('offline')));
  expect(onLoadError).not.toHaveBeenCalled();
});
