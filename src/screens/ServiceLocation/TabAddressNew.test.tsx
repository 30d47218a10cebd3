import { render } from '@testing-library/react-native';

import TabAddressNew from './TabAddressNew';

const overlay: boolean[] = [];
jest.mock('../../components/Loading', () => ({
  __esModule: true,
  default: ({ visible }: { visible: boolean }) => {
    overlay.push(visible);
    return null;
  },
}));

it('covers the address list with the loading overlay until the list has been drawn', () => {
  render(
    <TabAddressNew
      member
      serviceId={125}
      serviceType="APIModel"
      chosen={undefined}
      residentLocation={undefined}
      generalLocation={undefined}
      recentlyLocation={undefined}
      favoriteItems={[]}
      onInArea={jest.fn()}
      onEdit={jest.fn()}
      onDelete={jest.fn()}
    />,
  );
  expect(overlay[0]).toBe(true);
  expect(overlay.at(-1)).toBe(false);
});
