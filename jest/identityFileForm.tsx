// The identity-file control inside a form that keeps what it reports, the way the merchant forms hold it, and
// the steps that drive it: the album pick and a batch endpoint that stores each file under a numbered name.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  IdentityFileField,
  type IdentityFileFieldProps,
} from '@/pages/onboarding/kit/fields/IdentityFileField';
import { answerPaths } from './hostApi';
import { endSheetClose, settle } from './uploadDevice';

export const identityFileUrl = (name: string) => `https://cdn.example.com/id/${name}`;

/** A form that keeps the reported list as the field's value, as the merchant form does. */
export function IdentityFileOwner({
  initial,
  ...props
}: Partial<IdentityFileFieldProps> & { initial?: unknown }) {
  const [value, setValue] = useState<unknown>(initial);
  return (
    <IdentityFileField
      value={value}
      {...props}
      onChange={files => {
        setValue(files);
        props.onChange?.(files);
      }}
    />
  );
}

/** Each batch upload stores one picture as "f<n>.jpg", `n` being what `next` counts. */
export function answerNumberedUploads(next: () => number) {
  answerPaths({
    '/upload/file/batch': () => ({
      code: 1,
      data: [{ index: 0, fileName: 'x', fileSize: 1, success: true, url: identityFileUrl(`f${next()}.jpg`) }],
    }),
  });
}

export async function pickFromAlbum() {
  fireEvent.press(screen.getByLabelText('Upload identity document'));
  fireEvent.press(screen.getByTestId('upload.source.album'));
  await act(async () => {
    endSheetClose();
    await settle();
  });
  await act(settle);
}
