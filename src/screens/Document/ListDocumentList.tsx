/*
 * Puts the shared document list into two screens: one with project and unit tabs, one with the
 * project's files alone. Each screen sets its own header, while loading, paging and opening a file
 * are left to the shared list.
 */
import { StyleSheet, View } from 'react-native';

import { usePageHeader } from '../../components/usePageHeader';
import { i18n } from '../../i18n';
import twoTab from '../../navigation/twoTab';
import { Colors } from '../../theme/colors';
import DocumentTab, { PROJECT_DOCUMENTS, UNIT_DOCUMENTS } from './DocumentTab';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * The tabs take components, so the kind is bound in a small wrapper. It stands at module level
 * because a component created during a render would be a new type each time, and React would
 * remount the tab, losing its rows and scroll position.
 */
function ProjectDocuments() {
  return <DocumentTab kind={PROJECT_DOCUMENTS} />;
}

function UnitDocuments() {
  return <DocumentTab kind={UNIT_DOCUMENTS} />;
}

/** The project's documents and the unit's own, in two tabs. */
export default function ListDocumentList({ navigation }: { navigation: StackNavigation<'Home'> }) {
  usePageHeader(navigation, i18n.t('Home.Document'), navigation.goBack, {
    testID: 'documents.header',
  });
  return (
    <View style={styles.page} testID="documents">
      {twoTab({
        Tab1Screen: ProjectDocuments,
        Tab2Screen: UnitDocuments,
        Tab1String: 'Document.Project',
        Tab2String: 'Document.Residentonly',
        mode: 'Document',
        route: { params: {} },
      })}
    </View>
  );
}

/** The project's documents as a page of their own. */
export function DocumentListSub({ navigation }: { navigation: StackNavigation<'Home'> }) {
  usePageHeader(navigation, i18n.t('Document.Title'), navigation.goBack, {
    testID: 'documentListSub.header',
  });
  return <DocumentTab kind={PROJECT_DOCUMENTS} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.White } });
