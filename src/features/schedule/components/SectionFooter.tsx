import { Strings, translate } from '../../../app/i18n';
import { ListItem } from '../../../components';
import type { ScheduleView } from '../week/calendarItems';

export type SectionFooterProps = {
  readonly section: { readonly data: readonly unknown[] };
  readonly view: ScheduleView;
};

// An empty day says so; a day with rows has no footer.
export function SectionFooter({ section, view }: SectionFooterProps) {
  if (section.data.length > 0) return null;
  return (
    <ListItem>
      <ListItem.Subtle>
        {translate(view === 'schedule' ? Strings.NO_SHIFTS : Strings.NO_AVAILABILITY)}
      </ListItem.Subtle>
    </ListItem>
  );
}
