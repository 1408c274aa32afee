import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { openLink, type LinkKind } from '../../app/utils/links';
import { NorlithText } from '../../components/branding/NorlithText';
import { detailStyles as s } from './detailStyles';

interface FieldProps {
  label: string;
  value: string;
  /** A link of this kind, opened when the value is tapped. */
  link?: LinkKind;
  testID?: string;
}

function Value({ value, link, testID }: Omit<FieldProps, 'label'>) {
  if (!link) {
    return (
      <View testID={testID}>
        <NorlithText style={s.value}>{value}</NorlithText>
      </View>
    );
  }
  return (
    <Pressable onPress={() => openLink(link, value)} testID={testID} accessibilityRole="link">
      <NorlithText style={s.link}>{value}</NorlithText>
    </Pressable>
  );
}

/** A labelled value; nothing for an empty value. */
export function DetailField({ label, ...value }: FieldProps) {
  if (!value.value) return null;
  return (
    <View style={s.field}>
      <NorlithText style={s.label}>{label}</NorlithText>
      <Value {...value} />
    </View>
  );
}

/** A value after its icon; nothing for an empty value. */
export function IconField({
  icon,
  ...value
}: Omit<FieldProps, 'label'> & { icon: ImageSourcePropType }) {
  if (!value.value) return null;
  return (
    <View style={s.iconField}>
      <View style={s.iconBox}>
        <Image source={icon} style={s.icon} />
      </View>
      <Value {...value} />
    </View>
  );
}
