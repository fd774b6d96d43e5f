import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { TextIntegerRecord, UserVehiclesRec, type UserVehiclesRecord } from '../types/own';

/** The vehicle types, in the order the type choice offers them. */
export function VehicleTypes(): TextIntegerRecord[] {
  const list: TextIntegerRecord[] = [];
  list.push(TextIntegerRecord.create({ Description: 'Carro', Integer: 1 }));
  list.push(TextIntegerRecord.create({ Description: 'Mota', Integer: 2 }));
  return list;
}

/** The user's active vehicles, cars first. */
export function UserVehicleListOf(cars: B2C_Profile_MCS.LocalCarRecord[], motos: B2C_Profile_MCS.LocalMotoRecord[]): UserVehiclesRecord[] {
  const of = (VehicleType: number, r: B2C_Profile_MCS.LocalCarRec) =>
    ({ UserVehicle: UserVehiclesRec.create({ LocalId: r.Id, VehicleType, Name: r.Name, Category: r.CategoryName, IsActive: r.IsActive }) });
  return [...cars.map((c) => of(1, c.LocalCar)), ...motos.map((m) => of(2, m.LocalMoto))].filter((v) => v.UserVehicle.IsActive);
}

/** "Mota" offers the motorbike categories, "Carro" the others. */
export function CategoriesFor(VehicleType: number, categories: B2C_Profile_MCS.LocalCategoryRecord[]): string[] {
  return categories.filter((c) => c.LocalCategory.ShowForMotorcycle === (VehicleType === 2)).map((c) => c.LocalCategory.Label);
}
