import RightNavBookingFilter from '../../components/UIcomponentslib/RightNavBookingFilter';
import { getBookingStatusParams } from '../../core/statusTables';
import { fetchBookings } from '../../store/actions/facility';

/**
 * The older booking list's header filter: its GET with the chosen status, kept in the slice.
 * Connected here, in the facility chunk, so that the kit's control carries no facility code.
 */
export default function OlderBookingFilter({ testID }: { testID?: string }) {
  return (
    <RightNavBookingFilter
      fetchBookings={fetchBookings}
      getBookingStatusParams={getBookingStatusParams}
      testID={testID}
    />
  );
}
