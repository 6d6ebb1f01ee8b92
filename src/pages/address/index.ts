/** The address book (route `Address`) and the address form (route `SaveAddress`), bound to the address feature. */
import { dataContainers } from '../../dataContainers';
import { Address } from './Address';
import { AddressGrid } from './AddressGrid';
import { addressKeyMap, companyRule, initialAddressForm, requiredAddressFields } from './addressForm';
import { SaveAddress } from './SaveAddress';
import { saveAddressGrid } from './saveAddressGrid';

export { Address, type AddressBookContainer, type AddressEntry } from './Address';
export { AddressCard, AddressLabel, AddressLine, AddressTitle, PhoneNumber } from './AddressCard';
export { AddressGrid } from './AddressGrid';
export { addressKeyMap, companyRule, initialAddressForm, requiredAddressFields, type AddressFormField, type AddressFormRecord } from './addressForm';
export { SaveAddress, type SaveAddressContainer } from './SaveAddress';
export { SaveAddressForm } from './SaveAddressForm';
export { saveAddressGrid } from './saveAddressGrid';

/**
 * Bound once, when the module loads, so every importer shares one component; this screen is handed
 * the address feature alone.
 */
export const AddressScreen = Address(AddressGrid, { address: dataContainers.address });

/**
 * The arguments go by position. The required fields include the four company ones, which the rule
 * ties to `type` being 'company'; a new address starts as 'individual', so it begins without them.
 * Unlike the address book, this screen receives all the data containers.
 */
export const SaveAddressScreen = SaveAddress(saveAddressGrid, initialAddressForm, requiredAddressFields, addressKeyMap, companyRule, dataContainers);
