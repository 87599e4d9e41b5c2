/*
 * Maps operations on equipment and on equipment groups to single ApiService requests. Two private
 * helpers build the paths from the restaurant context and the given segments, and the public
 * methods add the verb and the body. The service keeps no list of its own, so a caller that
 * changes something has to load again to see it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { EquipmentType } from '../../core/enums/domain-enums';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { restaurantPath } from '../restaurant-path';
import { Equipment, EquipmentGroup, EquipmentInput } from './equipment.models';

/**
 * REST client of the selected restaurant's equipment and equipment groups. Every call throws
 * "No restaurant selected" before any request when none is selected; otherwise it delivers the
 * reply's data once.
 */
@Injectable({ providedIn: 'root' })
export class EquipmentService {
  private readonly api = inject(ApiService);
  private readonly context = inject(RestaurantContextService);

  getAll(type?: EquipmentType): Observable<Equipment[]> {
    const path = this.equipments();
    // Without a type the second argument is left out altogether, instead of passing an object
    // whose type is undefined.
    return type ? this.api.get<Equipment[]>(path, { type }) : this.api.get<Equipment[]>(path);
  }

  getById(id: string): Observable<Equipment> {
    return this.api.get<Equipment>(this.equipments(id));
  }

  create(body: EquipmentInput): Observable<Equipment> {
    return this.api.post<Equipment>(this.equipments(), body);
  }

  update(id: string, body: Partial<EquipmentInput>): Observable<Equipment> {
    return this.api.patch<Equipment>(this.equipments(id), body);
  }

  delete(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.equipments(id));
  }

  toggleActive(id: string, isActive: boolean): Observable<Equipment> {
    // Goes through update with a one-field body, so the name, type and limits are not sent along.
    return this.update(id, { isActive });
  }

  getAllGroups(): Observable<EquipmentGroup[]> {
    return this.api.get<EquipmentGroup[]>(this.groups());
  }

  getGroupById(id: string): Observable<EquipmentGroup> {
    return this.api.get<EquipmentGroup>(this.groups(id));
  }

  createGroup(body: { name: string }): Observable<EquipmentGroup> {
    return this.api.post<EquipmentGroup>(this.groups(), body);
  }

  updateGroup(id: string, body: { name: string }): Observable<EquipmentGroup> {
    return this.api.patch<EquipmentGroup>(this.groups(id), body);
  }

  deleteGroup(id: string): Observable<unknown> {
    return this.api.delete<unknown>(this.groups(id));
  }

  addToGroup(id: string, equipmentIds: readonly string[]): Observable<unknown> {
    // The ids travel in the body while the group is named in the path: for group "g1" the segments
    // are "equipment-groups", "g1", "add-equipments". An empty list is still posted.
    return this.api.post<unknown>(this.groups(id, 'add-equipments'), { equipmentIds });
  }

  removeFromGroup(id: string, equipmentIds: readonly string[]): Observable<unknown> {
    return this.api.post<unknown>(this.groups(id, 'remove-equipments'), { equipmentIds });
  }

  private equipments(...segments: string[]): string {
    // Without segments this names the collection, with an id one record. It runs when the public
    // method is called and not on subscription, so an exception from here reaches the caller
    // directly and not a subscriber's error callback.
    return restaurantPath(this.context, 'equipments', ...segments);
  }

  private groups(...segments: string[]): string {
    return restaurantPath(this.context, 'equipment-groups', ...segments);
  }
}
