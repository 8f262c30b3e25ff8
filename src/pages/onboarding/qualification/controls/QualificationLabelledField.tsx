// A question under its label row: the attachment list for files, inline options otherwise. The file list takes
// only its row's lock, so an upload on one field never locks the other file lists.
import type { AttachmentFieldOptions } from '../../kit/attachment/AttachmentField';
import { View } from 'react-native';
import { QualificationAttachment } from '../QualificationAttachment';
import type { QualificationFieldView } from '../qualificationTypes';
import { qualificationFormStyles as styles } from './qualificationFormStyles';
import { QualificationHeading } from './QualificationHeading';
import { QualificationOptions } from './QualificationOptions';

export interface QualificationLabelledFieldProps {
  view: QualificationFieldView;
  value: unknown;
  /** The page's or the field's own lock. */
  rowDisabled: boolean;
  /** The options' lock: the row's, or any upload of the page. */
  optionsDisabled: boolean;
  addressProofKey: string;
  attachmentOptions?: Partial<AttachmentFieldOptions>;
  /** Radio options one per row. */
  stacked?: boolean;
  onChange: (next: unknown) => void;
  onBusyChange: (busy: boolean) => void;
}

export function QualificationLabelledField({
  view,
  value,
  rowDisabled,
  optionsDisabled,
  addressProofKey,
  attachmentOptions,
  stacked,
  onChange,
  onBusyChange,
}: QualificationLabelledFieldProps) {
  return (
    <View style={styles.block}>
      <QualificationHeading label={view.label} required={view.required} />
      {view.kind === 'attachment' ? (
        <QualificationAttachment
          label={view.label}
          field={view.definition}
          value={value}
          disabled={rowDisabled}
          addressProofKey={addressProofKey}
          options={attachmentOptions}
          onChange={onChange}
          onBusyChange={onBusyChange}
        />
      ) : (
        <QualificationOptions
          testID={`qualification-field-${view.key}`}
          view={view}
          value={value}
          disabled={optionsDisabled}
          stacked={stacked}
          onChange={onChange}
        />
      )}
    </View>
  );
}
