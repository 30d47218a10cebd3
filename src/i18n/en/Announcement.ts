/**
 * Holds the English wording for announcements, their activity dates and their empty lists.
 * "Important" and "General" stand both at the top level and under `Category`, as separate keys, so
 * a change of wording has to be made in both places.
 */
export const Announcement = {
  Pin: 'Pin Announcement',
  ActivityTime: 'Activity date',
  New: 'New',
  EndActivity: 'Activity end date',
  Publish: 'Published',
  FailedPdf: 'Failed to open file',
  TryAgain: 'Try again',
  Important: 'Important',
  General: 'General',
  EmptyState: {
    NoAnnouncement: 'There are no announcements in the project.',
    NoImportantAnnouncement: 'There are no important announcements in the project.',
    NoGeneralAnnouncement: 'There are no general announcements in the project.',
    AnnouncementIsNotAvailable: 'This announcement is not available',
    BackToHome: 'Back to home',
  },
  AllAnnouncement: 'All Announcement',
  Category: {
    Important: 'Important',
    General: 'General',
  },
  AnnouncementActivity: 'Activity Alert',
};
