/*
 * Reads the details of the class being booked, by field or as the whole slice.
 */
import type { RootState } from '../slices';

export const selectBookingDetailsClass = (state: RootState) => state.bookingDetails.Class;
/**
 * Undefined until a set supplies it; the initial slice has no Layout.
 */
export const selectBookingDetailsLayout = (state: RootState) => state.bookingDetails.Layout;
export const selectBookingDetailsPackageCount = (state: RootState) =>
  state.bookingDetails.PackageCount;
export const selectBookingDetailsPackageOptions = (state: RootState) =>
  state.bookingDetails.PackageOptions;
export const selectBookingDetailsPackages = (state: RootState) => state.bookingDetails.Packages;
export const selectBookingDetailsSpotID = (state: RootState) => state.bookingDetails.SpotID;
export const selectBookingDetailsStatus = (state: RootState) => state.bookingDetails.Status;
export const selectBookingDetailsModalFamilySelector = (state: RootState) =>
  state.bookingDetails.modalFamilySelector;
export const selectBookingDetailsSelectedFamilyMember = (state: RootState) =>
  state.bookingDetails.selectedFamilyMember;
/**
 * The fallback covers a merge that wrote undefined or null over the initial empty list.
 */
export const selectBookingDetailsAddons = (state: RootState) => state.bookingDetails.Addons ?? [];
/**
 * Changes with every set on the slice, extra fields included.
 */
export const selectBookingDetails = (state: RootState) => state.bookingDetails;
