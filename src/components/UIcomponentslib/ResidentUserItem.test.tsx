/*
 * Checks what a resident's card shows for each role word and for missing data, and which picture
 * the avatar falls back to. Role texts are compared with the dictionary's own entries, so the
 * cases hold in whichever language is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import Avatar from './Avatar';
import ResidentUserItem, { type ResidentUserRecord } from './ResidentUserItem';

/**
 * The base record has no role and no tenant flag; each case adds just what it is about.
 */
const somying: ResidentUserRecord = {
  givenName: 'Somying',
  familyName: 'Jaidee',
  phoneNumber: '0812345678',
};

describe('ResidentUserItem', () => {
  // The flag is set in all four cases, so the role alone decides whether the notice appears.
  it.each([
    ['Rential', true],
    ['Tenant', true],
    ['Owner', false],
    ['Stay', false],
  ])('with isInvalidTenant and role %s shows the notice: %p', (role, notice) => {
    render(<ResidentUserItem item={{ ...somying, role, isInvalidTenant: true }} />);
    expect(screen.queryByTestId('residentUserItem.notice') !== null).toBe(notice);
  });

  // Old and new role words must read the same. "Guest" is unknown to the table: its row is still
  // drawn, but with no text.
  it.each([
    ['Owner', i18n.t('ResidentType.Owner')],
    ['Rential', i18n.t('ResidentType.Tenant')],
    ['Tenant', i18n.t('ResidentType.Tenant')],
    ['Stay', i18n.t('ResidentType.FamilyMember')],
    ['FamilyMember', i18n.t('ResidentType.FamilyMember')],
    ['Guest', ''],
  ])('reads role %s as %p', (role, text) => {
    render(<ResidentUserItem item={{ ...somying, role }} />);
    expect(screen.getByTestId('residentUserItem.role')).toBeOnTheScreen();
    expect(screen.getByTestId('residentUserItem.roleText')).toHaveTextContent(text);
  });

  it('leaves out the phone row for an empty number and the role row without a role', () => {
    render(<ResidentUserItem item={{ ...somying, phoneNumber: '' }} />);
    expect(screen.getByTestId('residentUserItem.name')).toHaveTextContent('Somying Jaidee');
    expect(screen.queryByTestId('residentUserItem.phone')).toBeNull();
    expect(screen.queryByTestId('residentUserItem.role')).toBeNull();
  });
});

describe('Avatar', () => {
  // An empty address counts as no picture, just like a missing src.
  it.each([[{ uri: '' }], [undefined]])(
    'with src %j shows the default picture, 100 round',
    (src) => {
      render(<Avatar src={src} />);
      // Flattened first, because a style prop may be a nested array that toMatchObject could not
      // compare with a plain object.
      expect(StyleSheet.flatten(screen.getByTestId('avatar.default').props.style)).toMatchObject({
        width: 100,
        height: 100,
        borderRadius: 50,
      });
      expect(screen.queryByTestId('avatar.picture')).toBeNull();
    },
  );

  it('shows a picture address at its size with half of it as the corner radius', () => {
    render(<Avatar src={{ uri: 'https://cdn.example.com/me.jpg' }} size={80} />);
    const picture = screen.getByTestId('avatar.picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.com/me.jpg' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 40,
    });
  });
});
