/*
 * Shows a field that opens a bottom sheet of options and reports the one chosen. SelectInput
 * decides where a choice goes, to the caller alone or to the caller and then a form, and hands
 * SelectField a single apply function. SelectField keeps a pending choice apart from the field's
 * value: rows mark the pending one, while the field shows the value. Depending on the confirm
 * flags, the pending choice is applied by a tap, by the confirm button or by closing the sheet.
 * The value shown always comes from the value prop, so the caller must pass a new one back.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import { useState } from 'react';
import type { FieldValues, Path, UseControllerProps } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors } from '../common/Colors';
import { stringE } from '../i18n';
import { BlurView, fadeLastFifth } from './BlurView';
import { BottomSheet } from './BottomSheet';
import { listBatching, SheetSearchField } from './CountriesList';
import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { Picture } from './images/Picture';
import { downArrowSvg } from './images/pictures';
import { FieldError, FieldLabel } from './FieldTexts';
import { kitIsRTL } from './kitFont';
import { Separator } from './Separator';
import { SheetHeader } from './SheetHeader';

/** One choice of a select field: the text shown and searched, and what the field holds. */
export interface SelectOption<V = unknown> {
  name: string;
  /**
   * Compared with Object.is, so an object value must be the same reference as the field's value to
   * count as chosen.
   */
  value: V;
}

/** What a custom row is given, beside the extra props of `Item`. */
export interface SelectItemProps<O extends SelectOption = SelectOption> {
  item: O;
  /**
   * Position among the rows now shown, so it changes while a search narrows the list.
   */
  index: number;
  /** The field's value (not the pending choice). */
  selected: unknown;
}

/** A row component of the caller's own, with extra props for it; it is given `SelectItemProps` too. */
export interface SelectItem {
  // The extra props are the caller's own, so the component's own props cannot be known here.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /**
   * Spread before item, index and selected, so extra props with those names are overridden.
   */
  props?: Record<string, unknown>;
}

export interface SelectInputProps<
  T extends FieldValues = FieldValues,
  O extends SelectOption = SelectOption,
> {
  /**
   * Null and undefined mean nothing is chosen. With a form bound, this prop and not the form's
   * value is still what the field shows.
   */
  value?: unknown;
  /**
   * Receives null on a reset. It can also receive the current value again, when the sheet is
   * closed without a new choice and confirmRequired is off.
   */
  setValue?: (value: unknown) => void;
  /** Texts are their own name and value. */
  options?: ReadonlyArray<O | string>;
  title?: string;
  placeholder?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: unknown;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  longText?: boolean;
  separator?: boolean;
  /** Closing without the confirm button keeps the field as it was. */
  confirmRequired?: boolean;
  /**
   * With it a tap marks a row and leaves the sheet open; without it a tap applies the option and
   * closes.
   */
  showConfirmButton?: boolean;
  hasSearch?: boolean;
  hasReset?: boolean;
  noDataText?: string;
  modalContainerStyle?: StyleProp<ViewStyle>;
  Item?: SelectItem;
  /** Shown in the field in place of the option's name. */
  Select?: ReactNode;
  name?: Path<T>;
  control?: UseControllerProps<T>['control'];
  rules?: UseControllerProps<T>['rules'];
  testID?: string;
  // Accepted for the callers that pass the text field's props; a select field has no use for them.
  style?: unknown;
  counterStyle?: unknown;
  showCounter?: boolean;
  verified?: boolean;
  maxLength?: number;
}

/**
 * Also the height of the default row's style, so the sheet's height and the rows change together.
 * A custom row is counted at this height whatever it really takes.
 */
const ROW_HEIGHT = 50;
/**
 * Added for every sheet; the two amounts below count only when the confirm button or the search
 * field is there.
 */
const SHEET_CHROME = 106;
const BUTTON_ROOM = 48;
const SEARCH_ROOM = 48;

/** The sheet's height: room for every option, never more than half the screen. */
export function selectSheetHeight(
  optionCount: number,
  screenHeight: number,
  { confirm, search }: { confirm: boolean; search: boolean },
): number {
  // Three options with neither extra want 50 * 3 + 106 = 256; with both extras, 352. On a screen
  // 800 high both fit under the cap of 400, while ten plain options want 606 and get 400, so the
  // list scrolls.
  const wanted =
    ROW_HEIGHT * optionCount + SHEET_CHROME + (confirm ? BUTTON_ROOM : 0) + (search ? SEARCH_ROOM : 0);
  return Math.min(screenHeight / 2, wanted);
}

/**
 * Turns "Tea" into { name: "Tea", value: "Tea" } and passes option objects through as they are, in
 * the same order.
 */
export function toOptions<O extends SelectOption>(options: ReadonlyArray<O | string>): O[] {
  return options.map(
    (option) => (typeof option === 'string' ? { name: option, value: option } : option) as O,
  );
}

/** The options whose name contains the search text, letter case ignored, in the order given. */
export function searchOptions<O extends SelectOption>(options: readonly O[], search: string): O[] {
  // An empty search keeps every option, since every name includes the empty string. Blanks are not
  // trimmed, so they must match too.
  const text = search.toLowerCase();
  return options.filter((option) => option.name.toLowerCase().includes(text));
}

/**
 * Zero, false and the empty string count as chosen values; a plain truthiness test would treat
 * them as unset.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;

/** A form field that opens a sheet of options. */
export function SelectInput<T extends FieldValues = FieldValues, O extends SelectOption = SelectOption>(
  props: SelectInputProps<T, O>,
) {
  const { control, name, rules, setValue, ...rest } = props;
  // Both are needed to bind to a form; with one of them missing the field works from value and
  // setValue alone.
  if (control && name) {
    return (
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field }) => (
          <SelectField<O>
            {...rest}
            fieldRef={field.ref}
            apply={(next) => {
              // The caller hears of the value before the form does.
              setValue?.(next);
              field.onChange(next);
            }}
          />
        )}
      />
    );
  }
  // The same field without a form: apply just tells the caller, and does nothing when there is no
  // setValue.
  return <SelectField<O> {...rest} apply={(next) => setValue?.(next)} />;
}

type SelectFieldProps<O extends SelectOption> = Omit<
  SelectInputProps<FieldValues, O>,
  'control' | 'name' | 'rules' | 'setValue'
> & {
  /**
   * The one way a choice leaves the field, used by a tap, confirm, close and reset alike.
   */
  apply: (value: unknown) => void;
  /**
   * Given by the form binding and attached to the touchable box, so the form library has an
   * element to refer to.
   */
  fieldRef?: Ref<unknown>;
};

function SelectField<O extends SelectOption>({
  value,
  apply,
  fieldRef,
  options = [],
  title,
  placeholder,
  label,
  labelStyle,
  error,
  errorMessage,
  errorStyle,
  containerStyle,
  inputContainerStyle,
  longText = false,
  separator = true,
  confirmRequired = false,
  showConfirmButton = false,
  hasSearch = false,
  hasReset = false,
  noDataText,
  modalContainerStyle,
  Item,
  Select,
  testID,
}: SelectFieldProps<O>) {
  const rtl = kitIsRTL();
  const { height: screenHeight } = useWindowDimensions();
  const choices = toOptions(options);
  // The choice marked in the sheet, which can differ from the value until it is applied or
  // dropped.
  const [pending, setPending] = useState<unknown>(value);
  // The value seen at the last render; comparing against it is how a change from outside is
  // noticed.
  const [followed, setFollowed] = useState<unknown>(value);
  const [open, setOpen] = useState(false);
  // Cleared once the sheet is hidden rather than when closing starts, so the list does not refill
  // during the closing animation.
  const [search, setSearch] = useState('');

  // The pending choice follows every change of the field's value.
  if (!Object.is(followed, value)) {
    // Setting state during render makes React render again before anything is drawn, so no
    // outdated mark appears. The update must stay behind the comparison, or it would repeat
    // without end; Object.is also keeps a NaN value from looking changed each time.
    setFollowed(value);
    setPending(value);
  }

  // With the confirm button the tap stops at marking. Otherwise the option is applied at once, and
  // the mark is set here too, since the following above reacts only when the value prop changes.
  const pick = (option: O) => {
    if (showConfirmButton) {
      setPending(option.value);
      return;
    }
    apply(option.value);
    setPending(option.value);
    setOpen(false);
  };

  const confirm = () => {
    apply(pending);
    setOpen(false);
  };

  // Shared by the cross and the sheet's own close request, such as the backdrop or system back.
  // With confirmRequired the mark returns to the field's value: with "room" held and "job" marked,
  // "room" is marked again and nothing is reported. Without it closing counts as accepting, so
  // "job" is applied, and an untouched sheet applies "room" once more.
  const dismiss = () => {
    if (confirmRequired) setPending(value);
    else apply(pending);
    setOpen(false);
  };

  const reset = () => {
    // A later close must not bring back the choice that was just reset.
    setPending(null);
    // Applied at once, without waiting for the confirm button even when there is one.
    apply(null);
    // With confirmRequired the sheet stays open, and confirm is disabled until another row is
    // marked.
    if (!confirmRequired) setOpen(false);
  };

  // Narrows the rows alone. The sheet's height is computed from all the choices, so it does not
  // jump while the user types.
  const shown = hasSearch ? searchOptions(choices, search) : choices;
  // Searched among all the choices, so the field keeps its text when a search hides the chosen
  // row.
  const current = isSet(value) ? choices.find((option) => Object.is(option.value, value)) : undefined;

  // Only undefined falls back to the text below; a Select of null leaves the field's content
  // empty.
  let fieldContent: ReactNode = Select;
  if (fieldContent === undefined) {
    // A set value that no option has gives an empty text; the placeholder, or the default prompt,
    // is for an unset value.
    const text = isSet(value) ? (current?.name ?? '') : (placeholder ?? stringE('pleaseSelect'));
    fieldContent = (
      <CustomText style={[styles.fieldText, rtl && styles.rtlText]} numberOfLines={longText ? undefined : 1}>
        {text}
      </CustomText>
    );
  }

  // The red border needs both an error and an unset value, while the message below the box depends
  // on the error alone.
  return (
    <View style={containerStyle}>
      {label ? (
        <FieldLabel rtl={rtl} style={labelStyle}>
          {label}
        </FieldLabel>
      ) : null}
      <TouchableOpacity
        ref={fieldRef as Ref<View>}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          longText && styles.longBox,
          Boolean(error) && !isSet(value) && styles.errorBorder,
          inputContainerStyle,
        ]}
        testID={testID}
      >
        <View style={styles.fieldContent}>{fieldContent}</View>
        <Picture svg={downArrowSvg} width={14} height={14} />
      </TouchableOpacity>
      {error ? <FieldError style={errorStyle}>{errorMessage}</FieldError> : null}

      <BottomSheet
        visible={open}
        onRequestClose={dismiss}
        onHidden={() => setSearch('')}
        style={[
          {
            height: selectSheetHeight(choices.length, screenHeight, {
              confirm: showConfirmButton,
              search: hasSearch,
            }),
          },
          modalContainerStyle,
        ]}
        testID="select-sheet"
      >
        <SheetHeader
          title={title}
          titleAlign={hasReset ? 'center' : 'start'}
          start={
            hasReset ? (
              <TouchableOpacity accessibilityRole="button" onPress={reset} testID="select-reset">
                <CustomText fontWeight="bold" style={styles.reset}>
                  {stringE('clean')}
                </CustomText>
              </TouchableOpacity>
            ) : undefined
          }
          onClose={dismiss}
        />
        {hasSearch ? <SheetSearchField value={search} setValue={setSearch} /> : null}
        {shown.length === 0 ? (
          <CustomText style={styles.empty}>{noDataText ?? stringE('noResults')}</CustomText>
        ) : (
          <BlurView gradientColors={fadeLastFifth}>
            <FlatList
              data={shown}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => {
                // Follows the pending choice, not the field's value, so a tap shows at once even
                // before confirming. A marked row is disabled, so tapping it again neither applies
                // it nor closes the sheet.
                const marked = Object.is(item.value, pending);
                return (
                  <TouchableOpacity
                    accessibilityRole="radio"
                    accessibilityState={{ checked: marked }}
                    disabled={marked}
                    onPress={() => pick(item)}
                  >
                    {Item ? (
                      <Item.component {...Item.props} item={item} index={index} selected={value} />
                    ) : (
                      <DefaultRow name={item.name} marked={marked} />
                    )}
                  </TouchableOpacity>
                );
              }}
              ItemSeparatorComponent={separator ? Separator : undefined}
              ListHeaderComponent={<Separator />}
              ListFooterComponent={
                <>
                  <Separator />
                  <View style={styles.footer} />
                </>
              }
              keyboardShouldPersistTaps="handled"
              {...listBatching}
            />
          </BlurView>
        )}
        {showConfirmButton ? (
          <CustomButton
            text={stringE('confirm')}
            onPress={confirm}
            disabled={confirmRequired && !isSet(pending)}
            style={styles.confirm}
            testID="select-confirm"
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * Used when the caller gives no Item. It handles no press itself, since the touchable around it
 * does that for default and custom rows alike.
 */
function DefaultRow({ name, marked }: { name: string; marked: boolean }) {
  // A name left untranslated reads left to right, but keeps to the row's start in Arabic too.
  return (
    <View style={styles.row}>
      <CustomText style={[styles.rowText, kitIsRTL() && styles.rowTextRtl]}>{name}</CustomText>
      <View style={[styles.radio, marked && styles.radioMarked]}>
        {marked ? <View style={styles.radioDot} /> : null}
      </View>
    </View>
  );
}

/**
 * The box has a fixed height of 48, which longBox raises to 150. It comes later in the style list,
 * so its height and top alignment win, and inputContainerStyle comes last and can override both.
 */
const styles = StyleSheet.create({
  rtlText: { writingDirection: 'rtl' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    width: '100%',
    borderRadius: 4,
    backgroundColor: Colors.textInputBorderColor,
    paddingHorizontal: 12,
  },
  longBox: { height: 150, alignItems: 'flex-start', paddingVertical: 12 },
  errorBorder: { borderWidth: 1, borderColor: Colors.error },
  fieldContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fieldText: { fontSize: 14, flexShrink: 1, textAlign: 'auto' },
  reset: { color: Colors.primary, fontSize: 14 },
  empty: { fontSize: 20, textAlign: 'center', marginTop: 24, paddingHorizontal: 16 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rowText: { fontSize: 14, flex: 1, textAlign: 'auto', marginEnd: 12 },
  rowTextRtl: { textAlign: 'right' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.secondaryTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioMarked: { borderColor: Colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  footer: { height: 25 },
  confirm: { marginHorizontal: 16, marginBottom: 8 },
});
