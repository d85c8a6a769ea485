// The discount the parking tab shows, for the vehicle type it was queried for.
import { defineRecord, field } from '@/core/value';
import { ParkingDiscount as RepositoryParkingDiscount } from '@/models/repository/parking/ParkingDiscount';
import { VehicleType } from '@/models/repository/parking/VehicleType';

export class ParkingDiscount extends defineRecord('ParkingDiscount', {
  vehicleType: field.enumOf(VehicleType),
  ...RepositoryParkingDiscount.spec,
}) {}
