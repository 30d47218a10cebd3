/*
 * Lists the files of one owner, project or unit, as chosen by the kind it receives, and loads
 * further pages as the user scrolls. Refs carry the paging facts (page number, rows held, length
 * at the last request, request under way) so that the callbacks read current values without being
 * remade; state holds what is drawn. The first page alone moves the screen between loading, failed
 * and done, and paging waits for done. Pressing a row opens the file's detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentLanguage } from '../../components/currentLanguage';
import EmptyError from '../../components/EmptyError';
import LoadingAnimation from '../../components/LoadingAnimation';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { EmptyDocumentsPicture } from '../../images/Document/DocumentPictures';
import { i18n } from '../../i18n';
import { get_doc_list } from '../../services/codeService';
import {
  DOCUMENT_PAGE_SIZE,
  parseDocumentPage,
  type DocumentFile,
  type DocumentListType,
} from '../../services/documents';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardMenu from './CardMenu';
import { appendPage, documentDate } from './documentRules';
import type { StackNavigation } from '../../navigation/paramLists';

const { width: W } = Dimensions.get('window');

interface Owner {
  unitId: string;
  projectId: string;
}

interface TabKind {
  type: DocumentListType;
  /** The project's id for the project's files, the unit's for the unit's. */
  ownerId: (unit: Owner) => string;
  screenClass: string;
  testID: string;
}

/**
 * Kept at module level for a stable identity: the loading callback and effect depend on the kind
 * object, so one built during a render would start the first page over after each render.
 */
export const PROJECT_DOCUMENTS: TabKind = {
  type: 'project',
  ownerId: (unit) => unit.projectId,
  screenClass: 'DocumentList',
  testID: 'documents.project',
};

export const UNIT_DOCUMENTS: TabKind = {
  type: 'unit',
  ownerId: (unit) => unit.unitId,
  screenClass: 'DocumentListSubOnly',
  testID: 'documents.unit',
};

/**
 * Memoised because the list is rendered again whenever a page arrives. Earlier rows keep the same
 * file object and index, and the open callback is stable, so they can skip that render.
 */
const Row = memo(function Row({
  file,
  index,
  language,
  onOpen,
  testID,
}: {
  file: DocumentFile;
  index: number;
  language: string;
  onOpen: (file: DocumentFile) => void;
  testID: string;
}) {
  return (
    <Pressable onPress={() => onOpen(file)} testID={`${testID}.item.${index}`}>
      <CardMenu
        type="file"
        name={file.detail_name}
        date={documentDate(file.detail_createDate, language)}
      />
    </Pressable>
  );
});

/**
 * The files of the project or of the unit, 50 a page: page 1 when the tab opens, the next one
 * whenever the list is scrolled near its end, asked only after the previous page changed the
 * list, so that a page which adds nothing, or fails, ends the paging.
 */
export default function DocumentTab({ kind }: { kind: TabKind }) {
  const navigation = useNavigation<StackNavigation<'Home'>>();
  const [rows, setRows] = useState<DocumentFile[]>([]);
  const [firstLoad, setFirstLoad] = useState<'loading' | 'failed' | 'done'>('loading');
  const lastPage = useRef(0);
  // The number of rows held when the latest request began. The start value of -1 equals no real
  // length.
  const lengthAsked = useRef(-1);
  const asking = useRef(false);
  const shown = useRef<DocumentFile[]>([]);
  const live = useRef(true);
  const language = currentLanguage();
  const unit = useAppSelector(selectCurrentUnitInfo);
  // A start that took the unit from storage may not have written the session's ids yet: the
  // unit record carries them too.
  const owner = useRef<Owner>({ unitId: '', projectId: '' });
  // Declared before the loading effect on purpose: effects run in order, so the owner is filled in
  // before the first request reads it. An empty session id falls through to the unit record, and
  // to an empty string without one.
  useEffect(() => {
    owner.current = {
      unitId: Session.getUnitId() || (unit?.id ?? ''),
      projectId: Session.getPropertyId() || (unit?.projectId ?? '').trim(),
    };
  }, [unit]);

  const ask = useCallback(
    async (page: number) => {
      asking.current = true;
      // Noted before the request so that the next scroll can tell whether this page added rows.
      lengthAsked.current = shown.current.length;
      try {
        const reply = await get_doc_list(
          kind.ownerId(owner.current),
          page,
          DOCUMENT_PAGE_SIZE,
          kind.type,
        );
        // Merged with the ref rather than the state, so this callback need not depend on the rows.
        // With 50 rows shown, a page of 50 that repeats 3 known codes gives 97.
        const next = appendPage(shown.current, parseDocumentPage(reply.data), page);
        // After unmounting, nothing is stored; the finally block still runs and clears the flag.
        if (!live.current) return;
        shown.current = next;
        setRows(next);
        if (page === 1) setFirstLoad('done');
      } catch (error) {
        console.warn(
          'The documents could not be read',
          error instanceof Error ? error.message : error,
        );
        // A failure of a later page leaves the rows on screen; the failure page belongs to page 1.
        if (live.current && page === 1) setFirstLoad('failed');
      } finally {
        asking.current = false;
      }
    },
    [kind],
  );

  // Resets the page counter as well, so after a retry the next page asked for is 2.
  const askFirst = useCallback(() => {
    lastPage.current = 1;
    return ask(1);
  }, [ask]);

  useEffect(() => {
    live.current = true;
    // No dictionary holds this key: the report names the screen as the lookup does, by the key.
    void Analytic.trackScreen('Account.Document', kind.screenClass);
    const first = askFirst();
    void first;
    return () => {
      live.current = false;
    };
  }, [askFirst, kind.screenClass]);

  const more = useCallback(() => {
    // The list is mounted under the loading overlay and may report its end while still empty; this
    // keeps page 2 from being asked for before page 1 is in, and keeps two requests from
    // overlapping.
    if (asking.current || firstLoad !== 'done') return;
    // Page 1 starts at length 0 and brings 50 rows: 50 differs from 0, so page 2 is asked for and
    // 50 is noted. If page 2 adds nothing, 50 equals 50 and paging stops. An empty first page
    // stops it the same way, 0 against 0.
    if (shown.current.length === lengthAsked.current) return;
    lastPage.current += 1;
    void ask(lastPage.current);
  }, [ask, firstLoad]);

  const open = useCallback(
    (file: DocumentFile) =>
      navigation.navigate('DocumentDetail', { title: file.detail_name, uri: file.url }),
    [navigation],
  );

  if (firstLoad === 'failed') {
    return (
      <EmptyError
        errorMessage={i18n.t('Common.NetWorErrorMessage')}
        showTryAagin
        onTryAgain={() => {
          // Removes the failure page and brings the overlay back before page 1 is asked for again.
          setFirstLoad('loading');
          void askFirst();
        }}
        testID={`${kind.testID}.failed`}
      />
    );
  }
  return (
    <View style={styles.page} testID={kind.testID}>
      <FlatList
        data={rows}
        keyExtractor={(file, index) => `${file.code}_${index}`}
        renderItem={({ item, index }) => (
          <Row file={item} index={index} language={language} onOpen={open} testID={kind.testID} />
        )}
        onEndReached={more}
        onEndReachedThreshold={1}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <View style={styles.empty} testID={`${kind.testID}.empty`}>
            <EmptyDocumentsPicture width={W * 0.871 * 0.6} height={W * 0.86 * 0.6} />
            <Text style={styles.emptyText}>{i18n.t('Document.NoDocuments')}</Text>
          </View>
        }
        testID={`${kind.testID}.list`}
      />
      {firstLoad === 'loading' ? (
        // Over the list only, so that the page's header and its back button stay usable while a
        // slow first page loads.
        <View style={styles.overlay} testID={`${kind.testID}.loading`}>
          <LoadingAnimation size={(120 * W) / 360} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.30)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Typography.Body_Medium(), color: Colors.Black900, marginTop: 12 },
});
