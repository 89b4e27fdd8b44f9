/*
 * Shows the person's avatar and uploads a newly picked one. The picked image becomes a data URL
 * and goes out through the mutation; on success the picture follows the cached query, on failure
 * the data URL is kept for display and retry.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { alertOperationFailure } from '../../../app/graphql';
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
  // A picture whose upload failed stays on show, and the next press offers to send it again.
  const [unsent, setUnsent] = useState<string | null>(null);
  const person = data?.me;

  const send = (avatar: string) => {
    // Without a person id the upload has no target, and a send during a running one is dropped, so
    // uploads never overlap.
    if (!person?.id || loading) return;
    setUnsent(null);
    updateAvatar({ variables: { input: { avatarableId: person.id, avatar } } }).catch((error: unknown) => {
      // Keeping the whole data URL lets a retry skip the picker.
      setUnsent(avatar);
      alertOperationFailure(error);
    });
  };
  const upload = ({ base64, mimeType }: SelectedImage) => {
    if (base64) send(avatarDataUrl(mimeType, base64));
  };

  return (
    <UploadImage
      quality={0.2}
      onFileSelected={upload}
      onRetry={unsent ? () => send(unsent) : undefined}
      testID={testIds.EDITABLE_AVATAR}
      accessibilityLabel={translate(Strings.CHANGE_AVATAR)}
    >
      <Avatar size="lg" src={unsent ?? person?.avatar?.location ?? undefined} loading={loading}>
        {shortName}
      </Avatar>
    </UploadImage>
  );
}
