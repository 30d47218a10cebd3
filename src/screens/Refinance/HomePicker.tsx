/*
 * Lets the user choose the home for a request and pushes ZizeziHomedetail1 with that choice.
 * Project homes are built at opening by joining each unit from the store with its fetched address,
 * and live in local state. Saved homes come straight from the store, so adding, editing or
 * deleting one goes through a dispatch and the list follows. The spinner stays until the address
 * calls have ended, and only then are the lists and the address form mounted.
 */
import { StackActions } from '@react-navigation/native';
import type { StackNavigation } from '../../navigation/paramLists';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { i18n } from '../../i18n';
import { failureText, GetapiAddress, parseProjectAddress } from '../../services/refinance';
import { addHomeList, deleteHomeList, updateHomeList } from '../../store/actions/refinance';
import { selectUsername } from '../../store/selectors/account';
import { selectOwnHomes } from '../../store/selectors/refinance';
import { selectUnitsList } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { RefinanceHeader, WideButton } from './parts';
import { addressLine, projectHomeChoice, savedHomeChoice, type SavedHome } from './rules';
import ZizeziAddressModel from './SavedHomeForm';

interface Props {
  navigation: StackNavigation<'ServicePartner'>;
}

/**
 * Kept open because a project home is a unit and its address record merged into one object.
 */
type ProjectHome = Record<string, unknown>;

/** The home a request is about: one of the user's units or a home saved on the phone. */
export default function ZizeziDataHome({ navigation }: Props) {
  const dispatch = useDispatch();
  const units = useSelector(selectUnitsList);
  const homes = useSelector(selectOwnHomes);
  const username = useSelector(selectUsername);
  const [projects, setProjects] = useState<ProjectHome[]>([]);
  // Taken from the first project home and handed on with a saved home's choice. It stays empty
  // when no project home was found.
  const [userId, setUserId] = useState('');
  const [loading, setLoading] = useState(true);
  // The form stays mounted once loading is over; this flag only tells it whether to show.
  const [formOpen, setFormOpen] = useState(false);
  // Holds the home being edited, or null when the form is to add a new one.
  const [editing, setEditing] = useState<SavedHome | null>(null);

  // Read once at opening: one address call per unit, strictly one after another.
  const [unitsAtOpen] = useState(units);
  // The cleanup clears live, so a reply arriving after the page has closed sets no state. The loop
  // itself isn't stopped and finishes its calls.
  useEffect(() => {
    let live = true;
    const Getaddress = async () => {
      try {
        // Missing units are treated like a failed call: the warning is logged, the spinner ends
        // and the page opens with no project homes. An empty unit list throws nothing and also
        // gives a count of 0.
        if (!unitsAtOpen) throw new Error('The units are not loaded');
        const found: ProjectHome[] = [];
        for (const unit of unitsAtOpen) {
          // A call that throws leaves the loop before setProjects, so homes already found aren't
          // shown either: the project list is all or nothing.
          const reply = await GetapiAddress(unit.projectId);
          const address = parseProjectAddress(reply.data);
          // The later spread wins, so an address field replaces a unit field of the same name, and
          // postAddress is set last. A unit without a readable address is left out, so the count
          // can be lower than the number of units.
          if (address) found.push({ ...unit, ...address.record, postAddress: address.postAddress });
        }
        // The finally block still runs after this return, which is why it checks live again.
        if (!live) return;
        setProjects(found);
        const first = found[0]?.userID;
        // Accepts text or a number: 42 becomes '42', while a missing or other value becomes ''.
        setUserId(typeof first === 'string' || typeof first === 'number' ? String(first) : '');
      } catch (error) {
        console.warn('The project homes could not be loaded', failureText(error));
      } finally {
        if (live) setLoading(false);
      }
    };
    // Nothing needs to await this, as the function catches its own failures.
    void Getaddress();
    return () => {
      live = false;
    };
  }, [unitsAtOpen]);

  // Both lists go through here with a choice already shaped by projectHomeChoice or
  // savedHomeChoice. The push adds a new page, so going back returns to this list.
  const pick = (choice: Record<string, unknown>) =>
    navigation.dispatch(StackActions.push('ZizeziHomedetail1', choice));

  return (
    <View style={styles.page}>
      <RefinanceHeader
        title={i18n.t('ServicePartner.Zizezi.MyHome')}
        onBack={navigation.goBack}
        testID="refinance.homes.header"
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.Seaview500}
          style={styles.busy}
          testID="refinance.homes.loading"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.heading} testID="refinance.homes.projectCount">
            {`บ้านของฉัน (${projects.length})`}
          </Text>
          {projects.map((home, index) => (
            <Pressable
              key={`${String(home.projectId)}-${index}`}
              style={styles.card}
              onPress={() => pick(projectHomeChoice(home))}
              testID="refinance.homes.project"
            >
              <Text style={styles.owner}>บ้านของฉัน เจ้าของ</Text>
              <View style={styles.cardRow}>
                <MaterialCommunityIcons name="home-outline" size={22} color={Colors.Seaview500} />
                <Text style={styles.name}>{String(home.projectName ?? '')}</Text>
              </View>
            </Pressable>
          ))}
          <Text style={styles.heading} testID="refinance.homes.savedCount">
            {`ที่อยู่อื่น (${homes.length})`}
          </Text>
          {homes.map((home, index) => (
            <Pressable
              key={home.id}
              style={styles.card}
              onPress={() => pick(savedHomeChoice(home, index, userId))}
              testID="refinance.homes.saved"
            >
              <Text style={styles.title}>{home.projectname}</Text>
              <View style={styles.cardRow}>
                <MaterialCommunityIcons name="home-outline" size={22} color={Colors.Seaview500} />
                <Text style={styles.address}>{addressLine(home)}</Text>
              </View>
              <View style={styles.links}>
                <Pressable
                  onPress={() => dispatch(deleteHomeList(home))}
                  hitSlop={8}
                  testID="refinance.homes.delete"
                >
                  <Text style={styles.delete}>ลบ</Text>
                </Pressable>
                <Pressable
                  onPress={() => {
                    // Both updates belong to one press and are drawn together, so the form opens
                    // with this home already in it.
                    setEditing(home);
                    setFormOpen(true);
                  }}
                  hitSlop={8}
                  testID="refinance.homes.edit"
                >
                  <Text style={styles.edit}>แก้ไข</Text>
                </Pressable>
              </View>
            </Pressable>
          ))}
          <WideButton
            title="    ...ใช้ที่อยู่อื่น"
            onPress={() => {
              // Closing the form leaves the last edited home in state, so it is cleared here;
              // otherwise the form would be handed that home again.
              setEditing(null);
              setFormOpen(true);
            }}
            testID="refinance.homes.add"
          />
        </ScrollView>
      )}
      {loading ? null : (
        <ZizeziAddressModel
          status={formOpen}
          data={editing}
          username={username}
          onSubmit={(record, mode) => {
            // Mode 1 means an existing home was edited, and the cast relies on the form returning
            // a complete SavedHome. Any other mode adds the record as a new home.
            if (mode === 1) dispatch(updateHomeList(record as SavedHome));
            else dispatch(addHomeList(record));
            setFormOpen(false);
          }}
          onClose={() => setFormOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * In name and address, flex: 1 keeps long text within the row beside the icon, so it wraps there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  busy: { marginTop: 48 },
  scroll: { paddingVertical: 8, paddingBottom: 32 },
  heading: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 6,
    fontSize: 16,
    fontWeight: '700',
    color: Colors.Black900,
  },
  card: {
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.White,
  },
  owner: { fontSize: 12, color: Colors.Black700 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { marginLeft: 8, fontSize: 15, color: Colors.Black900, flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: Colors.Black900 },
  address: { marginLeft: 8, fontSize: 13, color: Colors.Black800, flex: 1 },
  links: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  delete: { color: Colors.Red700, fontSize: 14, marginRight: 20 },
  edit: { color: Colors.Seaview500, fontSize: 14 },
});
