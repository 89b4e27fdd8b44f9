import { useMutation, useQuery } from '@apollo/client/react';

import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Avatar } from '../../../components/designSystem';
import { AvatarQuery, UpdateAvatarMutation } from './avatar.graphql';
import { avatarDataUrl } from './imageFile';
import type { SelectedImage } from './pickImage';
import { UploadImage } from './UploadImage';

export function EditableAvatar({ shortName }: { readonly shortName: string }) {
  const { data } = useQuery(AvatarQuery);
  const [updateAvatar, { loading }] = useMutation(UpdateAvatarMutation);
  const person = data?.me;

  const upload = ({ base64, mimeType }: SelectedImage) => {
    if (!base64 || !person?.id) return;
    // A failed upload keeps the old picture and shows nothing.
    updateAvatar({
      variables: { input: { avatarableId: person.id, avatar: avatarDataUrl(mimeType, base64) } },
    }).catch(() => undefined);
  };

  return (
    <UploadImage
      quality={0.2}
      onFileSelected={upload}
      testID={testIds.EDITABLE_AVATAR}
      accessibilityLabel={translate(Strings.CHANGE_AVATAR)}
    >
      <Avatar size="lg" src={person?.avatar?.location ?? undefined} loading={loading}>
        {shortName}
      </Avatar>
    </UploadImage>
  );
}
