// The UI kit's own texts for three further languages, in the kit's locale record shape.
export interface UiKitTimeTexts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
  am: string;
  pm: string;
}

interface RangeTexts {
  len: string;
  min: string;
  max: string;
  range: string;
}

export interface UiKitLocale {
  locale: string;
  DatePicker: { okText: string; dismissText: string; extra: string; DatePickerLocale: UiKitTimeTexts };
  DatePickerView: UiKitTimeTexts;
  InputItem: { confirmLabel: string; backspaceLabel: string; cancelKeyboardLabel: string };
  Modal: { okText: string; cancelText: string; buttonText: string };
  Pagination: { prevText: string; nextText: string };
  Picker: { okText: string; dismissText: string; extra: string };
  SearchBar: { cancelText: string };
  ListView: {
    done: string;
    loading: string;
    refreshableTitlePull: string;
    refreshableTitleRelease: string;
    refreshableTitleRefreshing: string;
    noData: string;
  };
  Form: {
    optional: string;
    defaultValidateMessages: {
      default: string;
      required: string;
      enum: string;
      whitespace: string;
      date: { format: string; parse: string; invalid: string };
      types: Record<
        | 'string'
        | 'method'
        | 'array'
        | 'object'
        | 'number'
        | 'date'
        | 'boolean'
        | 'integer'
        | 'float'
        | 'regexp'
        | 'email'
        | 'url'
        | 'hex',
        string
      >;
      string: RangeTexts;
      number: RangeTexts;
      array: RangeTexts;
      pattern: { mismatch: string };
    };
  };
}

const TYPE_NAMES = [
  'string',
  'method',
  'array',
  'object',
  'number',
  'date',
  'boolean',
  'integer',
  'float',
  'regexp',
  'email',
  'url',
  'hex',
] as const;

function sameForAllTypes(text: string): UiKitLocale['Form']['defaultValidateMessages']['types'] {
  return Object.fromEntries(
    TYPE_NAMES.map(name => [name, text]),
  ) as UiKitLocale['Form']['defaultValidateMessages']['types'];
}

interface LocaleParts {
  locale: string;
  picker: UiKitLocale['Picker'];
  time: UiKitTimeTexts;
  rest: Omit<UiKitLocale, 'locale' | 'DatePicker' | 'DatePickerView' | 'Picker'>;
}

function buildLocale({ locale, picker, time, rest }: LocaleParts): UiKitLocale {
  return {
    locale,
    DatePicker: { ...picker, DatePickerLocale: time },
    DatePickerView: time,
    Picker: picker,
    ...rest,
  };
}

const itIT = buildLocale({
  locale: 'it_IT',
  picker: { okText: 'OK', dismissText: 'Annulla', extra: 'Seleziona' },
  time: {
    year: '',
    month: '',
    day: '',
    hour: '',
    minute: '',
    second: '',
    am: 'AM',
    pm: 'PM',
  },
  rest: {
    InputItem: {
      confirmLabel: 'Conferma',
      backspaceLabel: 'Cancella',
      cancelKeyboardLabel: 'Chiudi tastiera',
    },
    Modal: { okText: 'OK', cancelText: 'Annulla', buttonText: 'Pulsante' },
    Pagination: { prevText: 'Precedente', nextText: 'Successiva' },
    SearchBar: { cancelText: 'Annulla' },
    ListView: {
      done: 'Caricamento completato',
      loading: 'Caricamento...',
      refreshableTitlePull: 'Trascina per aggiornare',
      refreshableTitleRelease: 'Rilascia per caricare',
      refreshableTitleRefreshing: 'Caricamento...',
      noData: 'Nessun dato',
    },
    Form: {
      optional: '(opzionale)',
      defaultValidateMessages: {
        default: 'Errore di convalida del campo ${label}',
        required: 'Per favore inserisci ${label}',
        enum: '${label} deve essere uno di [${enum}]',
        whitespace: '${label} non può essere vuoto',
        date: {
          format: 'Il formato della data di ${label} non è valido',
          parse: '${label} non può essere convertito in una data',
          invalid: '${label} non è una data valida',
        },
        types: sameForAllTypes('${label} non è un ${type} valido'),
        string: {
          len: '${label} deve avere ${len} caratteri',
          min: '${label} deve avere almeno ${min} caratteri',
          max: '${label} deve avere al massimo ${max} caratteri',
          range: '${label} deve avere tra ${min} e ${max} caratteri',
        },
        number: {
          len: '${label} deve essere uguale a ${len}',
          min: '${label} deve essere almeno ${min}',
          max: '${label} deve essere al massimo ${max}',
          range: '${label} deve essere tra ${min} e ${max}',
        },
        array: {
          len: 'Devono esserci ${len} ${label}',
          min: 'Almeno ${min} ${label}',
          max: 'Al massimo ${max} ${label}',
          range: 'Il numero di ${label} deve essere tra ${min} e ${max}',
        },
        pattern: { mismatch: '${label} non corrisponde al modello ${pattern}' },
      },
    },
  },
});

const jaJP = buildLocale({
  locale: 'ja_JP',
  picker: { okText: '確認', dismissText: 'キャンセル', extra: '選択してください' },
  time: {
    year: '年',
    month: '月',
    day: '日',
    hour: '時',
    minute: '分',
    second: '秒',
    am: '午前',
    pm: '午後',
  },
  rest: {
    InputItem: { confirmLabel: '確認', backspaceLabel: '削除', cancelKeyboardLabel: 'キーボードを閉じる' },
    Modal: { okText: '確認', cancelText: 'キャンセル', buttonText: 'ボタン' },
    Pagination: { prevText: '前へ', nextText: '次へ' },
    SearchBar: { cancelText: 'キャンセル' },
    ListView: {
      done: 'すべて読み込みました',
      loading: '読み込み中...',
      refreshableTitlePull: '引っ張って更新',
      refreshableTitleRelease: '離して読み込む',
      refreshableTitleRefreshing: '読み込み中...',
      noData: 'データがありません',
    },
    Form: {
      optional: '（任意）',
      defaultValidateMessages: {
        default: '${label}の検証エラー',
        required: '${label}を入力してください',
        enum: '${label}は[${enum}]のいずれかでなければなりません',
        whitespace: '${label}は空白にできません',
        date: {
          format: '${label}の日付形式が無効です',
          parse: '${label}を日付に変換できません',
          invalid: '${label}は無効な日付です',
        },
        types: sameForAllTypes('${label}は有効な${type}ではありません'),
        string: {
          len: '${label}は${len}文字でなければなりません',
          min: '${label}は${min}文字以上でなければなりません',
          max: '${label}は${max}文字以下でなければなりません',
          range: '${label}は${min}〜${max}文字でなければなりません',
        },
        number: {
          len: '${label}は${len}と等しくなければなりません',
          min: '${label}の最小値は${min}です',
          max: '${label}の最大値は${max}です',
          range: '${label}は${min}〜${max}の間でなければなりません',
        },
        array: {
          len: '${label}は${len}個でなければなりません',
          min: '${label}は${min}個以上必要です',
          max: '${label}は${max}個までです',
          range: '${label}の数は${min}〜${max}の間でなければなりません',
        },
        pattern: { mismatch: '${label}はパターン${pattern}に一致しません' },
      },
    },
  },
});

const zhTW = buildLocale({
  locale: 'zh_TW',
  picker: { okText: '確定', dismissText: '取消', extra: '請選擇' },
  time: {
    year: '年',
    month: '月',
    day: '日',
    hour: '時',
    minute: '分',
    second: '秒',
    am: '上午',
    pm: '下午',
  },
  rest: {
    InputItem: { confirmLabel: '確定', backspaceLabel: '退格', cancelKeyboardLabel: '收起鍵盤' },
    Modal: { okText: '確定', cancelText: '取消', buttonText: '按鈕' },
    Pagination: { prevText: '上一頁', nextText: '下一頁' },
    SearchBar: { cancelText: '取消' },
    ListView: {
      done: '已載入完畢',
      loading: '載入中...',
      refreshableTitlePull: '下拉重新整理',
      refreshableTitleRelease: '釋放載入',
      refreshableTitleRefreshing: '載入中...',
      noData: '暫無資料',
    },
    Form: {
      optional: '（可選）',
      defaultValidateMessages: {
        default: '欄位驗證錯誤 ${label}',
        required: '請輸入 ${label}',
        enum: '${label} 必須是其中之一 [${enum}]',
        whitespace: '${label} 不能為空字元',
        date: {
          format: '${label} 日期格式無效',
          parse: '${label} 無法轉換為日期',
          invalid: '${label} 是一個無效日期',
        },
        types: sameForAllTypes('${label} 不是有效的 ${type}'),
        string: {
          len: '${label} 須為 ${len} 個字元',
          min: '${label} 最少 ${min} 個字元',
          max: '${label} 最多 ${max} 個字元',
          range: '${label} 須在 ${min}-${max} 字元之間',
        },
        number: {
          len: '${label} 必須等於 ${len}',
          min: '${label} 最小值為 ${min}',
          max: '${label} 最大值為 ${max}',
          range: '${label} 須在 ${min}-${max} 之間',
        },
        array: {
          len: '須為 ${len} 個 ${label}',
          min: '最少 ${min} 個 ${label}',
          max: '最多 ${max} 個 ${label}',
          range: '${label} 數量須在 ${min}-${max} 之間',
        },
        pattern: { mismatch: '${label} 與模式不匹配 ${pattern}' },
      },
    },
  },
});

export const uiKitLocales: Record<'it-IT' | 'ja-JP' | 'zh-TW', UiKitLocale> = {
  'it-IT': itIT,
  'ja-JP': jaJP,
  'zh-TW': zhTW,
};
