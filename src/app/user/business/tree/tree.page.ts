/*
 * Loads one member of a team tree with the entries below, and switches between that tree and a
 * card for one chosen entry. The starting member comes from the route's child_tracking_id
 * parameter; going a level down opens the same address with another id instead of loading in
 * place. Both the first load and a search end in getTree, which fills the member, children and
 * total fields together.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BinaryTotal, binaryTree, TreeEntry, TreeMember } from '@contract/business';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { encodeJsonParam, readJsonParam } from '../../../services/route-params';
import { PageNavigation } from '../../../services/navigation';

@Component({
  selector: 'app-tree',
  templateUrl: './tree.page.html',
  styleUrls: ['./tree.page.scss'],
  standalone: false,
})
export class TreePage implements OnInit {
  private route = inject(ActivatedRoute);
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  displayLoader = false;
  primaryUser: TreeMember | undefined;
  userChildren: TreeEntry[] | undefined;
  primaryUserBinary: BinaryTotal | undefined;
  userDetails: TreeEntry | undefined;
  displayDetails = false;
  /** Kept here, not only in the bar: the bar is built anew when the details card closes. */
  searchText = '';

  get title(): string {
    return this.displayDetails && this.userDetails ? `Details of ${this.userDetails.user?.tracking_id ?? ''}` : 'Team Tree';
  }

  ngOnInit(): void {
    const root = readJsonParam<unknown>(this.route, 'child_tracking_id');
    // A parameter that is absent, empty or not text becomes null, so the first load sends null,
    // whereas an empty search sends ''.
    void this.getTree(typeof root === 'string' && root !== '' ? root : null);
  }

  async getTree(trackingId: string | null): Promise<void> {
    this.displayLoader = true;
    const reply = await this.apiService.postWithUser(binaryTree, { tracking_id: trackingId });
    this.displayLoader = false;
    // A refused request leaves the tree shown before in place and only reports the first error.
    if (reply.status) {
      this.primaryUser = reply.primary;
      this.userChildren = reply.children;
      this.primaryUserBinary = reply.binary_total;
    } else {
      this.helper.showToast(reply.errors?.[0], 'danger');
    }
  }

  /** The search bar's text goes as typed: an empty bar sends an empty text. */
  searchChildren(text: string | null | undefined): void {
    void this.getTree(text ?? '');
  }

  goToChildren(trackingId: string | undefined): void {
    void this.navigation.open(['/user/business/tree', { child_tracking_id: encodeJsonParam(trackingId) }]);
  }

  /**
   * The entry must be set before the flag flips, because the title reads both.
   */
  viewUserDetails(entry: TreeEntry): void {
    this.userDetails = entry;
    this.toggleDetails();
  }

  toggleDetails(): void {
    this.displayDetails = !this.displayDetails;
  }

  iconOf(user: TreeMember): string {
    return user.activated_at ? 'assets/icon/tree/active.svg' : 'assets/icon/tree/inactive.svg';
  }

  /**
   * Yields an empty list for a null entry or children that are not an array, so callers can loop
   * without checks.
   */
  childrenOf(entry: TreeEntry | null | undefined): TreeEntry[] {
    return Array.isArray(entry?.children) ? entry.children : [];
  }
}
