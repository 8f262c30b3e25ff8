// Placeholders and upload texts put a verb before a field label ("请选择", "Upload "). Server labels often are
// requests already ("请确认商家主体的公司类型", "上传食品卫生许可证"); those stand without a second verb.

type Translate = (key: string, values?: Record<string, unknown>) => string;

const LEADING_VERB = /^\s*(?:请(?:确认|选择|输入|填写|上传)|上传|(?:please|select|enter|upload|choose)\b)/i;
const VERB_ONLY = /^\s*(?:请(?:选择|输入|上传)|上传|(?:please\s+)?(?:select|enter|upload))\s*$/i;
// Stands in for the label to find where a text puts it; never part of a catalogue text.
const MARK = '\u0000label\u0000';

/** Whether a label already opens with a request or an action verb. */
export const opensWithVerb = (label: string): boolean => LEADING_VERB.test(label);

/** The verb followed directly by the label, or the label alone when it already opens with a verb. */
export function joinVerb(verb: string, label: string): string {
  return VERB_ONLY.test(verb) && opensWithVerb(label) ? label : `${verb}${label}`;
}

/** The text of `key` filled with `label`; the verb the text puts right before the label goes when the label has one. */
export function labelPrompt(
  t: Translate,
  key: string,
  label: string,
  values?: Record<string, unknown>,
): string {
  const marked = t(key, { ...values, label: MARK });
  const at = marked.indexOf(MARK);
  if (at < 0) return t(key, { ...values, label });
  const rest = marked
    .slice(at + MARK.length)
    .split(MARK)
    .join(label);
  return joinVerb(marked.slice(0, at), label) + rest;
}

/**
 * The spoken name of a box that shows a choice, a date or an address: its label, then what it shows; an empty box
 * by the prompt it shows, which holds the label. The name thus always holds the box's visible words, which voice
 * control reads the box by.
 */
export const boxAccessibilityLabel = (label: string, shown: string, prompt: string): string =>
  shown ? `${label}: ${shown}` : prompt;
