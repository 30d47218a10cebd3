/**
 * Words the document list in English, including its empty state.
 */
export const Document = {
  Title: 'Documents',
  Project: 'Project',
  Residentonly: 'Residents only',
  uploadDate: 'Upload date',
  NoDocuments: "You don't have any document.",
};
