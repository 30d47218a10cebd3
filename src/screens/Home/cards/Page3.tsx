import { PageTabs } from '../../../components/Page4';

export interface Page3Props {
  page1Title: string;
  page2Title: string;
  page3Title: string;
  /** The chosen cell, 1 to 3; the control follows it and never changes it by itself. */
  currentPage?: 1 | 2 | 3;
  onChangePage: (page: 1 | 2 | 3) => void;
  testID?: string;
}

/** A switch of three labelled tabs. */
export default function Page3({
  page1Title,
  page2Title,
  page3Title,
  currentPage = 1,
  onChangePage,
  testID = 'page3',
}: Page3Props) {
  return (
    <PageTabs
      titles={[page1Title, page2Title, page3Title]}
      currentPage={currentPage}
      onChangePage={(page) => onChangePage(page as 1 | 2 | 3)}
      tabTestID={(page) => `${testID}.tab.${page}`}
      marksSelected
      testID={testID}
    />
  );
}
