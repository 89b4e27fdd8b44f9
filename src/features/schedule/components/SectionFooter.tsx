import { Strings, translate } from '../../../app/i18n';
import { ListItem } from '../../../components';
import { isScheduleSide } from '../week/calendarItems';

export type SectionFooterProps = {
  readonly section: { readonly data: readonly unknown[] };
  // The side switch's text.
  readonly activeTab: string;
};

// An empty day says so; a day with rows has no footer.
export function SectionFooter({ section, activeTab }: SectionFooterProps) {
  if (section.data.length > 0) return null;
  return (
    <ListItem>
      <ListItem.Subtle>
        {translate(isScheduleSide(activeTab) ? Strings.NO_SHIFTS : Strings.NO_AVAILABILITY)}
      </ListItem.Subtle>
    </ListItem>
  );
}
