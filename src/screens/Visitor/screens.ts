import CreateVisitorQrCode from './CreateVisitorQrCode';
import EStamp from './EStamp';
import VisitorMenu from './VisitorMenu';
import VisitorQrCode from './VisitorQrCode';

/** The visitor feature's on-demand chunk: its screens by route name. */
export default { VisitorMenu, CreateVisitorQrCode, VisitorQrCode, EStampModal: EStamp };
