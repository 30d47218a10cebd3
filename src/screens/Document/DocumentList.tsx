/*
 * Loads the folders of the session's unit and of its project, then shows them as pressable rows
 * under a sort button. One state value holds either the loaded folders or the word for loading or
 * failure, and it decides which page is drawn. The chosen sort is kept as its visible label, which
 * the sorting rules match and the sheet uses to leave the current choice out. Pressing a folder
 * pushes the next screen with the files already loaded, so opening it needs no data from here
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { currentLanguage } from '../../components/currentLanguage';
import EmptyError from '../../components/EmptyError';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { EmptyDocumentsPicture } from '../../images/Document/DocumentPictures';
import { i18n, Language } from '../../i18n';
import {
  getDocumentUploadDetailList,
  getDocumentUploadHeaderList,
  type DocumentFolder,
} from '../../services/documentUpload';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardMenu from './CardMenu';
import {
  documentDate,
  otherSortOptions,
  sortFolders,
  sortLabel,
  type DocumentSortOption,
} from './documentRules';
import ModalSwitch from './ModalSwitch';
import type { StackNavigation } from '../../navigation/paramLists';

const { width: W } = Dimensions.get('window');

/** The project's folders, then the unit's, each with its detail records, all asked at once. */
export async function loadFolders(unit: {
  projectId: string;
  id: string;
}): Promise<DocumentFolder[]> {
  // The two folder lists are read one after the other; the detail requests start after both have
  // arrived.
  const project = await getDocumentUploadHeaderList('project', unit.projectId);
  const own = await getDocumentUploadHeaderList('unit', unit.id);
  // The detail requests run side by side, yet the result keeps the order of the input, project
  // folders before unit folders, whichever answer comes first. One rejected request rejects the
  // whole load, so the screen shows its failure page rather than a partial list.
  return Promise.all(
    [...project, ...own].map(async (folder) => ({
      ...folder,
      upload: await getDocumentUploadDetailList(folder.id),
    })),
  );
}

/** The older documents screen: the folders of the project and of the unit, with a sort. */
export default function DocumentList({ navigation }: { navigation: StackNavigation<'Home'> }) {
  const language = currentLanguage();
  const [folders, setFolders] = useState<DocumentFolder[] | 'loading' | 'failed'>('loading');
  // This must equal a label in DOCUMENT_SORT_OPTIONS, because sortFolders and otherSortOptions
  // compare text. A label that matches none would leave the folders in loaded order and put every
  // option in the sheet.
  const [sort, setSort] = useState(language === Language.TH ? 'ชื่อ' : 'Name');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Tells the load's callbacks whether the screen is still mounted; a ref, because changing it
  // needs no new render.
  const live = useRef(true);

  usePageHeader(navigation, i18n.t('Document.Title'), navigation.goBack, {
    testID: 'documentFolders.header',
  });

  // The session is read at each call, not at render, so a retry uses the unit that is current by
  // then. Both outcomes are handled inside, which is why the callers can drop the returned
  // promise.
  const load = useCallback(() => {
    const unit = Session.getUnitInfo();
    const projectId = typeof unit?.projectId === 'string' ? unit.projectId : '';
    // An id may be a number or a string and is passed on as text: 42 becomes "42". Anything else
    // becomes an empty string, and the requests are still made.
    const id = typeof unit?.id === 'string' || typeof unit?.id === 'number' ? String(unit.id) : '';
    return loadFolders({ projectId, id }).then(
      (loaded) => {
        if (live.current) setFolders(loaded);
      },
      (error: unknown) => {
        console.warn(
          'The folders could not be read',
          error instanceof Error ? error.message : error,
        );
        if (live.current) setFolders('failed');
      },
    );
  }, []);

  useEffect(() => {
    // Set again here because a cleanup leaves it false: if the effect ran a second time, its
    // answer would otherwise be thrown away.
    live.current = true;
    // No dictionary holds this key: the report names the screen as the lookup does, by the key.
    void Analytic.trackScreen('Account.Document', 'DocumentList');
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // The sheet does not close itself on a choice, so it is closed here. Storing the label in the
  // screen's language lets the same text serve as button caption, sheet title and sort key.
  const choose = (option: DocumentSortOption) => {
    setSheetOpen(false);
    setSort(sortLabel(option, language));
  };

  // Both word states must be ruled out before the length is read, since a string has a length too
  // and would pass for a filled list.
  if (folders === 'loading') {
    return (
      <View style={styles.centre} testID="documentFolders.loading">
        <ActivityIndicator size="large" color={Colors.Seaview500} />
      </View>
    );
  }
  if (folders === 'failed') {
    return (
      <EmptyError
        errorMessage={i18n.t('Common.NetWorErrorMessage')}
        showTryAagin
        onTryAgain={() => {
          // Back to loading first, so the spinner replaces the failure page, and its retry button,
          // while the new request runs.
          setFolders('loading');
          void load();
        }}
        testID="documentFolders.failed"
      />
    );
  }
  if (folders.length === 0) {
    return (
      <View style={styles.centre} testID="documentFolders.empty">
        <EmptyDocumentsPicture width={W * 0.871 * 0.6} height={W * 0.86 * 0.6} />
        <Text style={styles.emptyText}>{i18n.t('Document.NoDocuments')}</Text>
      </View>
    );
  }
  // Sorting happens at render on a copy, so the state keeps the loaded order and each new choice
  // starts from that order, not from the previous sort.
  return (
    <View style={styles.page} testID="documentFolders">
      <ScrollView>
        <Pressable
          style={styles.sortRow}
          onPress={() => setSheetOpen(true)}
          testID="documentFolders.sort"
        >
          <Text style={styles.sortText}>{sort}</Text>
          <MaterialCommunityIcons name="sort-variant" size={W * 0.05} color={Colors.Seaview500} />
        </Pressable>
        {sortFolders(folders, sort).map((folder, index) => (
          <Pressable
            key={`${folder.code}_${index}`}
            onPress={() =>
              navigation.push('DocumentListSub', { title: folder.name, file: folder.upload })
            }
            testID={`documentFolders.item.${index}`}
          >
            <CardMenu
              type="folder"
              name={folder.name}
              date={documentDate(folder.createDate, language)}
            />
          </Pressable>
        ))}
      </ScrollView>
      <ModalSwitch
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={sort}
        data={otherSortOptions(sort, language)}
        keyItem={language === Language.TH ? 'thai' : 'eng'}
        onSelectItem={choose}
        testID="documentFolders.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  emptyText: { ...Typography.Body_Medium(), color: Colors.Black900, marginTop: 12 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: W * 0.04267,
    paddingVertical: 12,
  },
  sortText: { ...Typography.BodySmall_Medium(), color: Colors.Black900, marginRight: 6 },
});
