import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('eStatements') },
  emptyContainer: {
    headerLabel: absent,
    subHeaderLabel: t('You currently have no eStatements'),
  },
  // Row subtitles; the screen picks one by its settings and the dates a statement has.
  statementDate: (text: string) => t(text),
  startDateLabel: (date: string) => t(`Start Date: ${date}`),
  endDateLabel: (date: string) => t(`End Date: ${date}`),
  generatedDateLabel: (date: string) => t(`Date Issued: ${date}`),
  // Footer under a non-empty list; an empty title shows no line.
  moreEStatementsTitle: t(''),
  moreEStatementsLabel: t('Please log into internet banking to view additional eStatements'),
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('screen.titleLabel', 'Statements'),
  replaceText('emptyContainer.headerLabel', 'No statements to show yet.'),
  replaceText(
    'emptyContainer.subHeaderLabel',
    'Statements are released monthly, quarterly or twice a year depending on your account type.',
  ),
];
