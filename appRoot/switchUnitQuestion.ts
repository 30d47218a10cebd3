import SwitchUnitAlert, { bindOpenNoticeInItsUnit } from '../src/components/SwitchUnitAlert';
import { openNoticeInItsUnit } from '../src/navigation/notifications/openNoticeInItsUnit';

// The kit draws the question; navigation opens the notice once the user agrees.
bindOpenNoticeInItsUnit(openNoticeInItsUnit);

export default SwitchUnitAlert;
