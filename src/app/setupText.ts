// Loaded by the root right after the catalogues, so every text the app draws carries the patch.
import { hookText } from '@/base/text';

hookText();
