/*
 * Draws the More screen as one scroll view of blocks grouped into sections. The menu's stack
 * features decide whether the features section is present. The sections are then flattened into a
 * single array of titles and blocks, and the positions of the titles in that array tell the scroll
 * view which children to pin. A switch turns a block's name into its component and hands
 * navigation to the three item lists.
 */
import { version } from '../../app/config';
import { Strings, translate, type TextKey } from '../../app/i18n';
import { useMenu } from '../../app/menu/MenuContext';
import type { NavigationPropType, ScreenProps } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { SubHeader } from '../../components';
import { Box, HelpText, Scroll } from '../../components/designSystem';
import { AccountItemList } from './components/AccountItemList';
import { FeatureItemList } from './components/FeatureItemList';
import { OtherItemList } from './components/OtherItemList';
import { UserProfile } from './components/UserProfile';

// Section titles are texts; the calendar's entry is a record.
type Block = 'profile' | 'features' | 'account' | 'other' | 'version';
type Section = { readonly title?: TextKey; readonly data: readonly Block[] };

// The features section only while the menu left some features off the tab bar.
function sectionsFor(hasStackFeatures: boolean): Section[] {
  return [
    { data: ['profile'] },
    ...(hasStackFeatures ? [{ title: Strings.MANAGE_YOUR_OWN_BUSINESS, data: ['features'] } as const] : []),
    { title: Strings.ACCOUNT, data: ['account'] },
    { title: Strings.OTHER, data: ['other'] },
    { data: ['version'] },
  ];
}

function BlockOf({
  block,
  navigation,
}: {
  readonly block: Block;
  readonly navigation: NavigationPropType<'MORE'>;
}) {
  // A name added to Block needs a case here too, since no default catches it.
  switch (block) {
    case 'profile':
      return <UserProfile />;
    case 'features':
      return <FeatureItemList navigation={navigation} />;
    case 'account':
      return <AccountItemList navigation={navigation} />;
    case 'other':
      return <OtherItemList navigation={navigation} />;
    case 'version':
      return (
        <Box sx={{ alignItems: 'center', py: '4' }}>
          <HelpText testID={testIds.VERSION}>{version}</HelpText>
        </Box>
      );
  }
}

export function More({ navigation }: ScreenProps<'MORE'>) {
  const { stackFeatures } = useMenu();
  const sections = sectionsFor(stackFeatures.length > 0);
  // A short, fixed list: a plain scroll view with its section titles pinned while their section scrolls.
  const children = sections.flatMap(({ title, data }) => [
    ...(title ? [<SubHeader key={title}>{translate(title)}</SubHeader>] : []),
    ...data.map((block) => <BlockOf key={block} block={block} navigation={navigation} />),
  ]);
  // The indices count the flattened children, so titles and blocks must stay direct children in
  // one array. With features the order is profile 0, title 1, features 2, title 3, account 4,
  // title 5, other 6, version 7, giving [1, 3, 5]; without features it is [1, 3].
  const stickyHeaderIndices = children.flatMap((child, index) => (child.type === SubHeader ? [index] : []));
  return (
    <Scroll sx={{ flex: 1 }} stickyHeaderIndices={stickyHeaderIndices}>
      {children}
    </Scroll>
  );
}
