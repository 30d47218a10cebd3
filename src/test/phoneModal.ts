// The phone's modal as its builds draw it (metro.config.js): React Native's own, here its Jest
// mock, in the app's tracked modal (src/platform/modal/trackedModal.tsx).
import type * as TrackModal from '../platform/modal/trackModal';

jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { trackModal } = jest.requireActual<typeof TrackModal>('../platform/modal/trackModal');
  const mock = jest.requireActual<{ default: Parameters<typeof TrackModal.trackModal>[0] }>(
    '@react-native/jest-preset/jest/mocks/Modal',
  );
  return { __esModule: true, default: trackModal(mock.default) };
});
