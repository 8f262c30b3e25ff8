// The fields whose files are uploading: a load waits for them, and a submission names the first one.
import { useCallback, useRef, useState } from 'react';

export interface QualificationUploads {
  uploading: boolean;
  /** The keys of the fields uploading now (the same set for the hook's lifetime). */
  uploadingKeys: ReadonlySet<string>;
  onBusyChange: (key: string, busy: boolean) => void;
}

export function useQualificationUploads(): QualificationUploads {
  const uploadingKeys = useRef(new Set<string>());
  const [uploading, setUploading] = useState(false);

  const onBusyChange = useCallback((key: string, busy: boolean) => {
    if (busy) uploadingKeys.current.add(key);
    else uploadingKeys.current.delete(key);
    setUploading(uploadingKeys.current.size > 0);
  }, []);

  return { uploading, uploadingKeys: uploadingKeys.current, onBusyChange };
}
