/*
 * Checks that the accessors of `Config` agree with a lookup by name and that the environment
 * records are built and chosen correctly. The settings module is imported as a namespace so that
 * the last test can replace `buildSetting` with a spy that `Config` then calls.
 */
import * as buildSettings from './buildSettings';
import { Config, developEnvironment, productionEnvironment } from './Config';

afterEach(() => jest.restoreAllMocks());

describe('Config', () => {
  it.each([
    ['getEnvironment', 'ENVIRONMENT'],
    ['getApiEndpoint', 'API_END_POINT'],
    ['getBaseApi', 'API_BASE_URL'],
    ['getFlashBaseApi', 'API_FlASH_URL'],
    ['getHestoraBaseApi', 'API_HESTORA_URL'],
    ['getApiChatSocketUrl', 'API_CHAT_SOCKET_URL'],
    ['getTenantId', 'TENANT_ID'],
    ['getRentAndSellGU', 'RENTANDSELLGU'],
    ['getApiBFF', 'API_BFF'],
    ['getJitsuTrackingHost', 'JITSU_TRACKING_HOST'],
    ['getSentryAndroid', 'ANDROID_PACKAGE_NAME'],
    ['getDateLaunchFacility', 'DATE_LAUNCH_FEATURE_FACILITY'],
    ['getBackendSecretKey', 'BACKEND_SECRET_KEY'],
  ] as const)('%s reads the build setting %s, as getByName does', (accessor, setting) => {
    // Without this check, a setting missing from the build would pass the comparison below as
    // undefined on both sides.
    expect(Config[accessor]()).toBeDefined();
    expect(Config[accessor]()).toBe(Config.getByName(setting));
  });

  it('reads a setting the build does not define as absent', () => {
    expect(Config.getByName('NO_SUCH_SETTING')).toBeUndefined();
    // Plain objects inherit `toString`, so this shows that the lookup does not return inherited
    // members.
    expect(Config.getByName('toString')).toBeUndefined();
  });

  it('gives the iOS ad unit on iOS', () => {
    expect(Config.getAdUnitId()).toBe(Config.getByName('IOS_AD_UNIT_ID'));
  });

  it('builds both environment records from the build, the tenant as a number', () => {
    expect(developEnvironment).toMatchObject({
      environment: 'develop',
      apiEndpoint: expect.stringMatching(/api\/services\/mobile\/customer\/$/),
      tenantId: 1,
      cognitoConfig: {
        region: 'ap-southeast-1',
        userPoolId: expect.stringMatching(/^ap-southeast-1_[A-Za-z0-9]{9}$/),
        userPoolWebClientId: expect.stringMatching(/^[a-z0-9]{26}$/),
        authenticationFlowType: 'USER_PASSWORD_AUTH',
      },
    });
    expect(productionEnvironment.environment).toBe('production');
    // Two equal pools would hide a mix-up of the records.
    expect(productionEnvironment.cognitoConfig.userPoolId).not.toBe(
      developEnvironment.cognitoConfig.userPoolId,
    );
  });

  it.each([
    ['develop', developEnvironment],
    ['Develop', productionEnvironment],
    ['production', productionEnvironment],
    [undefined, productionEnvironment],
  ])('takes the pool settings for ENVIRONMENT %s from the exact match only', (value, record) => {
    // Taken before the spy is set; looked up inside the mock, the name would lead back to the mock
    // and recurse without end.
    const real = buildSettings.buildSetting;
    jest
      .spyOn(buildSettings, 'buildSetting')
      .mockImplementation((name) => (name === 'ENVIRONMENT' ? value : real(name)));
    // `toBe` asks for the record's own object, not an equal copy.
    expect(Config.getCognitoConfig()).toBe(record.cognitoConfig);
  });
});
