import DocumentDetail from './DocumentDetail';
import DocumentList from './DocumentList';
import ListDocumentList, { DocumentListSub } from './ListDocumentList';

/** The document screens' on-demand chunk, by route name. */
export default {
  ListDocumentList,
  DocumentListSub,
  DocumentList,
  DocumentDetail,
};
