import { memo } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import { FlatButton, SecondaryButton } from '@/shared/components/Buttons';
import { FieldError, TextInput } from '@/shared/components/TextInput';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { LocationSearchButtonTestIDs, searchPostcodeTestIDs } from '../collectionSearchTables';

export interface PostCodeTextInputProps {
  isValid: boolean;
  placeholder: string;
  onBlur: () => void;
  onFocus: () => void;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: (event?: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  accessibilityLabel?: string;
}

export function PostCodeTextInput({
  isValid,
  accessibilityLabel,
  ...rest
}: PostCodeTextInputProps) {
  return (
    <TextInput
      {...rest}
      isValid={isValid}
      accessibilityRole="search"
      accessibilityLabel={accessibilityLabel}
      maxLength={10}
      returnKeyType="search"
      autoCapitalize="characters"
      autoCorrect={false}
      textContentType="postalCode"
      autoComplete="postal-code"
      placeholderTextColor={theme.colors.neutrals.lunar}
      testID={searchPostcodeTestIDs.searchInput}
    />
  );
}

export interface SearchButtonProps {
  onPress: () => void;
  title: string;
  disabled: boolean;
}

export const SearchButton = memo(function SearchButton({
  onPress,
  title,
  disabled,
}: SearchButtonProps) {
  return (
    <SecondaryButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      analytics="legacy"
      accessible
      accessibilityRole="button"
      testID={searchPostcodeTestIDs.searchBtn}
    />
  );
});

export interface LocationSearchButtonProps {
  onPress: () => void;
  disabled: boolean;
  label: string;
}

export function LocationSearchButton({ onPress, disabled, label }: LocationSearchButtonProps) {
  return (
    <FlatButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      withTriangle
      analytics="legacy"
      accessible
      accessibilityRole="button"
      testID={LocationSearchButtonTestIDs.locationSearchBtn}
    />
  );
}

export interface CollectionFormProps extends Omit<PostCodeTextInputProps, 'isValid'> {
  country: string;
  isValid: boolean;
  postalCodeValid: boolean;
  /** The label above the field. */
  label: string;
  errorText: string;
  divider: string;
  disabled: boolean;
  onPress: () => void;
  title: string;
  currentLocationProps: LocationSearchButtonProps;
}

/** The postcode field, its error, the search button and the location button. */
export function CollectionForm({
  isValid,
  postalCodeValid,
  label,
  errorText,
  divider,
  disabled,
  onPress,
  title,
  currentLocationProps,
  placeholder,
  onBlur,
  onFocus,
  value,
  onChangeText,
  onSubmitEditing,
}: CollectionFormProps) {
  return (
    <View style={styles.form}>
      <Text medium style={styles.label} nativeID="postcodeSearchLabel">
        {label}
      </Text>
      <PostCodeTextInput
        isValid={isValid}
        placeholder={placeholder}
        onBlur={onBlur}
        onFocus={onFocus}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={label}
      />
      {postalCodeValid ? null : (
        <FieldError text={errorText} testID={searchPostcodeTestIDs.searchPostcodeError} />
      )}
      <View
        style={[styles.searchBlock, { opacity: postalCodeValid ? 1 : 0.2 }]}
        testID={postalCodeValid ? undefined : 'postcodeSearchBlockDimmed'}
      >
        <SearchButton onPress={onPress} title={title} disabled={disabled} />
        <Text.H3 medium center style={styles.divider}>
          {divider}
        </Text.H3>
      </View>
      <LocationSearchButton {...currentLocationProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    backgroundColor: theme.colors.neutrals.concrete,
    paddingHorizontal: theme.spacing.default,
    paddingBottom: theme.spacing.extraExtraLarge,
  },
  label: { marginBottom: theme.spacing.small },
  searchBlock: { marginTop: theme.spacing.default },
  divider: { marginVertical: theme.spacing.medium },
});
