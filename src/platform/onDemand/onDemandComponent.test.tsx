import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Text } from 'react-native';

import { onDemandComponent } from './onDemandComponent.web';

class List extends Component<{ label?: string }> {
  scrollToOffset = jest.fn();
  override render() {
    return <Text>list {this.props.label}</Text>;
  }
}

/**
 * Waits one turn of the event loop inside `act`, so that a rejected load has reached its handler
 * before the assertions run.
 */
const flush = () => act(() => new Promise(setImmediate));

describe('a library component fetched on demand', () => {
  it('draws nothing until it arrives, then the component with its props and ref, fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(List));
    const OnDemand = onDemandComponent('List', load);
    const ref = createRef<List>();

    const first = render(<OnDemand label="a" ref={ref} />);
    expect(first.toJSON()).toBeNull();
    expect(await screen.findByText('list a')).toBeTruthy();
    // A caller that scrolls the list reaches the list itself.
    ref.current?.scrollToOffset({ offset: 10 });
    expect(ref.current?.scrollToOffset).toHaveBeenCalledWith({ offset: 10 });

    // The code is already there, so the first render draws it. `getByText` does not wait and would
    // fail if this instance had to fetch.
    render(<OnDemand label="b" />);
    expect(screen.getByText('list b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays empty after a failed fetch and fetches again for the next one drawn', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof List>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(List);
    const OnDemand = onDemandComponent('List', load);

    const first = render(<OnDemand label="a" />);
    await flush();
    expect(first.toJSON()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('List could not be loaded', expect.any(Error));
    first.unmount();

    // A new instance is needed: the failed one's effect depends only on the found component, which
    // is still undefined, so drawing it again would not fetch.
    render(<OnDemand label="a" />);
    expect(await screen.findByText('list a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is drawn at once after a preload', async () => {
    const OnDemand = onDemandComponent('List', () => Promise.resolve(List));
    await OnDemand.preload();
    render(<OnDemand label="a" />);
    expect(screen.getByText('list a')).toBeTruthy();
  });
});
