/*
 * Tests the receipt header's choice of address by date, and the edge cases of a few small cards.
 * The date rule is first checked as a plain function and then through the rendered header; the
 * cards are rendered alone and found by their text or default testIDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import CardCoin from './CardCoin';
import CardDocument from './CardDocument';
import CardHomeRowNo from './CardHomeRowNo';
import HestoraAddress, { isBeforeRelease } from './HestoraAddress';
import Tile from './Tile';

describe('receipt header', () => {
  // The first two rows stand one minute apart on either side of the switch, and the boundary
  // itself already counts as later. The third is the first row's instant written with a +07:00
  // offset, so comparing the written calendar day would fail it.
  it.each([
    ['2023-07-02T23:59:00Z', true],
    ['2023-07-03T00:00:00Z', false],
    ['2023-07-03T06:59:00+07:00', true],
    ['2024-01-01T00:00:00Z', false],
  ])('a receipt of %s carries the first address: %s', (date, first) => {
    expect(isBeforeRelease(date)).toBe(first);
  });

  it('shows the address of the receipt date', () => {
    render(<HestoraAddress date={new Date('2023-07-03T00:00:00Z')} />);
    expect(screen.getByTestId('hestoraAddress.address').props.children).toBe(
      i18n.t('ServicePartner.ServiceInvoice.HTRDescription2nd'),
    );
  });
});

describe('small cards', () => {
  it('CardDocument with an empty detail draws the title alone', () => {
    render(<CardDocument title="กรุงเทพมหานคร" />);
    expect(screen.getByText('กรุงเทพมหานคร')).toBeTruthy();
    expect(screen.queryByTestId('cardDocument.detail')).toBeNull();
  });

  it('CardHomeRowNo without inputs draws " | "', () => {
    render(<CardHomeRowNo />);
    expect(screen.getByText(' | ')).toBeTruthy();
  });

  it('CardCoin disabled cannot be switched', () => {
    const onSwitch = jest.fn();
    render(<CardCoin Coin="120 Coins" isOn isDisable Switch={onSwitch} />);
    fireEvent.press(screen.getByTestId('cardCoin.toggle'));
    expect(onSwitch).not.toHaveBeenCalled();
  });

  it('Tile keeps the grey logo once its picture failed, and still takes presses', () => {
    const onPress = jest.fn();
    const source = { uri: 'https://cdn.hestora.test/project.jpg' };
    const { rerender } = render(<Tile imageSrc={source} title="เฮสโตรา" onPress={onPress} />);
    // A function, so that each call reads the style as currently rendered. Nested style arrays are
    // flattened and merged from left to right, the later value winning as it does on screen.
    const veil = () =>
      Object.assign({}, ...[screen.getByTestId('tile.press').props.style].flat(3)).backgroundColor;
    expect(veil()).toBe('rgba(0, 0, 0, 0.3)');

    fireEvent(screen.getByTestId('tile.image'), 'error');
    expect(veil()).toBe('#ccc');
    // The same mounted tile gets another address and reports a successful load; the grey must stay
    // even so.
    rerender(<Tile imageSrc={{ uri: 'https://cdn.hestora.test/other.jpg' }} onPress={onPress} />);
    fireEvent(screen.getByTestId('tile.image'), 'load');
    expect(veil()).toBe('#ccc');

    fireEvent.press(screen.getByTestId('tile.press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
