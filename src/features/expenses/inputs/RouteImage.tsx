/*
 * Shows a picture only after its size is known, because the aspect ratio gives the full-width
 * image its height. An effect measures each new location and stores the ratio together with that
 * location, and drawing compares the stored location with the current one. A failed or zero-sized
 * measurement stores nothing, so the text stays.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageStyle } from 'react-native';

import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Box, DsHeading, Text } from '../../../components/designSystem';
import { createKitComponent, useSx } from '../../../theme';
import { measureImage } from './measureImage';

const RouteMap = createKitComponent(Image, { baseStyle: { width: '100%' } });

export type RouteFile = { readonly id: string; readonly location: string; readonly mimetype: string };

type Shown = { readonly location: string; readonly aspectRatio: number };

// The route map at full width once it is loaded and measured; until then, or without one, "No route".
export function RouteImage({ value }: { readonly value?: RouteFile | null }) {
  const location = value?.location || null;
  const [shown, setShown] = useState<Shown | null>(null);
  const ratio = useSx<ImageStyle>({ aspectRatio: shown?.aspectRatio });

  useEffect(() => {
    if (!location) return;
    // Belongs to this run of the effect alone; the cleanup clears it when the location changes or
    // the component unmounts.
    let current = true;
    measureImage(location).then(
      ({ width, height }) => {
        // A load for an earlier location is dropped.
        if (current && width > 0 && height > 0) setShown({ location, aspectRatio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [location]);

  // After a change of location the old measurement no longer matches, so the earlier map
  // disappears at once.
  if (shown && shown.location === location) {
    return (
      <RouteMap
        testID={testIds.EXPENSE_FORM_ROUTE_IMAGE}
        source={{ uri: shown.location }}
        style={ratio}
        resizeMode="contain"
      />
    );
  }
  return (
    <Box sx={{ width: '100%', alignItems: 'center', py: '24px', px: '16px' }}>
      <DsHeading level={4}>{translate(Strings.NO_ROUTE)}</DsHeading>
      <Text sx={{ textAlign: 'center' }}>{translate(Strings.NO_ROUTE_DESCRIPTION)}</Text>
    </Box>
  );
}
