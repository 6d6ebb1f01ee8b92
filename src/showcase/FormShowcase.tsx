/**
 * The kit's form controls and overlays on the showcase page, so that the
 * browser tests see their web side working before the forms that use them
 * land: a masked field, a check box, a radio group, a switch, a date field
 * a bottom sheet opened from a button, and two text fields of unlike
 * heights (one with a label and a message) in one block.
 */
import { useRef, useState } from 'react';
import { BottomSheet, Button, CheckBox, DatePicker, Input, RadioGroup, Switch, View, type BottomSheetHandle } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../components/Text';

const PHONE_MASK = { tr: { dddMask: '9 (999) 999 99 99' } };
const GENDERS = [
  { value: 'female', label: 'Kadın' },
  { value: 'male', label: 'Erkek' },
];
const TEXT_PROPS = { safelyTranslation: true } as const;

export function FormShowcase() {
  const [phone, setPhone] = useState('');
  const [gender, setGender] = useState<unknown>('female');
  const [sms, setSms] = useState(false);
  const [birthDate, setBirthDate] = useState('1990-03-07');
  const [sheetShown, setSheetShown] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <View testID="form-showcase" className="custom.spacing.mt20">
      <Input label="Telefon" mask maskType="cel-phone" maskOptions={PHONE_MASK} value={phone} onChangeText={setPhone} keyboardType="number-pad" testID="showcase-phone" />
      <View testID="showcase-field-pair">
        <Input label="E-posta" value="elif" validation={['Geçerli bir e-posta giriniz']} testID="showcase-email" />
        <Input placeholder="Şifre" secureTextEntry testID="showcase-password" />
      </View>
      <CheckBox content={() => <Text className="forms.checkBox.labelContainer">Kampanyalardan haberdar olmak istiyorum</Text>} />
      <RadioGroup title={{ tr: 'Cinsiyet' }} options={GENDERS} value={gender} onSelect={setGender} />
      <View className={['custom.layout.row', 'custom.layout.alignCenter', 'custom.spacing.mb10']}>
        <Switch testID="showcase-switch" accessibilityLabel="SMS" value={sms} onValueChange={setSms} />
        <Text className="custom.spacing.ml10">{sms ? 'SMS açık' : 'SMS kapalı'}</Text>
      </View>
      <DatePicker value={birthDate} onChange={(text) => setBirthDate(text)} maximumDate={new Date(2010, 0, 1)} />
      <Text testID="showcase-birth-date">{birthDate}</Text>
      <Button testID="showcase-open-sheet" text="Paneli aç" textProps={TEXT_PROPS} onPress={() => sheet.current?.present()} />
      <Text testID="showcase-sheet-state">{sheetShown ? 'Panel açık' : 'Panel kapalı'}</Text>
      <BottomSheet ref={sheet} snapPoints={[40, 80]} onChange={() => setSheetShown(true)} onDismiss={() => setSheetShown(false)}>
        <Text size="h4" align="center">
          Panel içeriği
        </Text>
      </BottomSheet>
    </View>
  );
}
