/*
 * Checks the pure helpers that build a join request and convert invitation codes, with no
 * rendering or network. One profile serves all the request cases, so expected names and phones
 * trace back to it.
 */
import { joinMobileNumber } from '../../core/utils/phoneNumbers';
import { lastSegment, withoutSeparators, withSeparators } from './inviteCode';
import { addressNumber, joinRequestByAddress, joinRequestByUnit, mapRole } from './joinRequest';
import { readProfile } from '../../store/selectors/onboardingProfile';

/**
 * The phone is stored without its leading "0" and the country code with a "+"; requests carry
 * 0898765432 and 66.
 */
const profile = readProfile({
  firstName: 'Napat',
  lastName: 'Srisuk',
  phoneNumber: '898765432',
  phoneNumberCountryCode: '+66',
});

describe('the parts of a join request', () => {
  // Words already in the back end's form pass through unchanged.
  it.each([
    ['Tenant', 'Rential'],
    ['Family', 'Stay'],
    ['Owner', 'Owner'],
    ['Stay', 'Stay'],
    ['Rential', 'Rential'],
  ])('sends the role %s as %s', (role, sent) => {
    expect(mapRole(role)).toBe(sent);
  });

  // A part that stands alone is returned as typed, blanks included. Trimming applies only to the
  // joined form: " 12" and "3 " give " 12/3 ", then "12/3". Two empty parts leave the bare slash.
  it.each([
    ['99', '45', '99/45'],
    ['12', '', '12'],
    ['', '7', '7'],
    [' 12', '', ' 12'],
    [' 12', '3 ', '12/3'],
    ['', '', '/'],
  ])('joins the prefix %j and the suffix %j as %j', (prefix, suffix, address) => {
    expect(addressNumber(prefix, suffix)).toBe(address);
  });

  // Nine digits become ten with the "0"; a number that already has ten stays as it is.
  it.each([
    ['898765432', '0898765432'],
    ['8987654321', '8987654321'],
  ])('puts a "0" before %s only while it stays ten characters', (phone, sent) => {
    expect(joinMobileNumber(phone)).toBe(sent);
  });

  it('asks for a unit by id with the profile, the mapped role and no adder', () => {
    expect(
      joinRequestByUnit(profile, { project_id: '3002', unit_id: '60031', role: 'Family' }),
    ).toEqual({
      name: 'Napat Srisuk',
      projectId: '3002',
      mobileNumber: '0898765432',
      countryCode: '66',
      unitId: '60031',
      role: 'Stay',
      addBy: '',
    });
  });

  it('asks for a unit by address with the typed names and never another phone', () => {
    expect(joinRequestByAddress(profile, '3002', '188/31', { name: 'Mali Srisuk' })).toEqual({
      name: 'Mali Srisuk',
      projectId: '3002',
      mobileNumber: '0898765432',
      countryCode: '66',
      addressNo: '188/31',
    });
    // Without a typed name the profile's full name is used, and the role is mapped.
    expect(joinRequestByAddress(profile, '3002', '188/31', { role: 'Tenant' })).toMatchObject({
      name: 'Napat Srisuk',
      role: 'Rential',
    });
  });
});

describe('unit invitation codes', () => {
  it('takes the code after the last "/" of a link, or the whole text', () => {
    expect(lastSegment('https://link.hestora.test/OnBoarding/K:7:M:2:Q:9')).toBe('K:7:M:2:Q:9');
    expect(lastSegment('K7M2Q9')).toBe('K7M2Q9');
  });

  it('adds and removes the separators', () => {
    expect(withSeparators('ABC123')).toBe('A:B:C:1:2:3');
    expect(withoutSeparators('A:B:C:1:2:3')).toBe('ABC123');
  });
});
