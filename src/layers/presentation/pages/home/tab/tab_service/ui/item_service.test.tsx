/*
 * Renders single rows and checks what they show for different statuses: the account's status
 * decides on a service's price, the package's own status on its label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PackageModel } from '@/layers/domain/models/response/package_model';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { Constants } from '@/res/constants';

import { ItemMyPackage, ItemService } from './item_service';

const SERVICE = new PackageServiceModel('sv-1', 'Định lượng Glucose máu', 35000, '', '');

// `userInfo` is shared by the whole app, so it is put back to an empty account lest one case's
// status leak into the next.
afterEach(() => {
  Constants.userInfo = DoctorModel.fromJson({});
});

describe('catalogue rows', () => {
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, false],
  ])('account status %p sees the price: %p', async (status, shown) => {
    // Set before rendering, because the row reads the account's status as it renders.
    Constants.userInfo = DoctorModel.fromJson({ status });
    await render(<ItemService service={SERVICE} position={0} onTap={() => {}} />);
    expect(screen.queryByText('35,000 đ') !== null).toBe(shown);
    expect(screen.getByText('Định lượng Glucose máu')).toBeTruthy();
  });
});

describe('package rows', () => {
  it.each([
    [1, 'Đang hoạt động'],
    [0, 'Tạm ngưng'],
    [2, 'Tạm ngưng'],
    [3, 'Tạm ngưng'],
  ])('status %p reads %j, with the total for every user', async (status, label) => {
    // An account status that hides the price in the catalogue, so the total below is shown to have
    // no such condition.
    Constants.userInfo = DoctorModel.fromJson({ status: 4 });
    const item = new PackageModel('p1', 'Gói tiểu đường', '#tieuduong', status, 2, 185000);
    await render(<ItemMyPackage item={item} position={1} onTap={() => {}} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Tổng DV: 2')).toBeTruthy();
    expect(screen.getByText('185,000 đ')).toBeTruthy();
    expect(screen.getByText('#tieuduong')).toBeTruthy();
    // Position 1 counted from one; the match is on the full text, so "Tổng DV: 2" does not satisfy
    // it.
    expect(screen.getByText('2')).toBeTruthy();
  });
});
