export {
  clearVendorRecord,
  isVendorRecordOn,
  offerVendorControl,
  recordVendorCall,
  VENDOR_RECORD_GLOBAL,
  vendorRecord,
  type VendorCall,
  type VendorRecord,
} from './vendorRecord';
