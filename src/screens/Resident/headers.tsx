/*
 * Builds the header options of two resident routes; the title is translated when the header is
 * drawn, not when this module loads.
 */
import TitlePage from '../../components/TitlePageOnDemand';
import { isRecord } from '../../core/records';
import { i18n, type TextKey } from '../../i18n';
import type { ScreenRecord } from '../../navigation/stackRoutes';

/** A white page header with a back arrow, shown before the screen's chunk has loaded. */
function titled(key: TextKey) {
  return ({ navigation }: ScreenRecord) => ({
    header: () => (
      <TitlePage
        color="White"
        headerTitle={i18n.t(key)}
        shoppingCart="N"
        backpage={() => {
          // The shape of `navigation` is checked at run time; without a goBack function the arrow
          // does nothing.
          if (isRecord(navigation) && typeof navigation.goBack === 'function') navigation.goBack();
        }}
      />
    ),
  });
}

export const manageResidentsHeader = titled('OnboardingMenage.ResidentManagement.ManageResidents');
export const addResidentHeader = titled('OnboardingMenage.RM_AddUserScreen.AddResident');
