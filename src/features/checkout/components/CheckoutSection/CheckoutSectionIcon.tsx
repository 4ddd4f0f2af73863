import { CircularIcon } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

/** The round icon that leads a row of a checkout section. */
export function CheckoutSectionIcon({ name }: { name: string }) {
  return (
    <CircularIcon
      name={name}
      tintColor={theme.colors.primary.black}
      backgroundColor={theme.colors.neutrals.mercury}
      size={32}
      innerSize={20}
    />
  );
}
