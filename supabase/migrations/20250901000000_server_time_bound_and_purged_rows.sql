-- A change time past the server's time plus the margin is known to be false: it is stored as the server's
-- time when the write arrives. Stored as the bound itself, it would beat every real change of the next
-- 5 minutes. A time within the margin stays as it is. Runs before every insert and update of the eight
-- synchronised tables (the trigger `bound_change_time` of `20250801000000_server_time_bounds.sql`).
create or replace function public.bound_change_time() returns trigger
language plpgsql set search_path = '' as $$
declare
  now_here constant timestamptz := public.server_time();
begin
  if new.updated_at is null or not isfinite(new.updated_at) then
    raise exception 'new row for relation "%" violates check constraint "%_finite_change_time"', tg_table_name, tg_table_name
      using errcode = '23514', detail = 'The change time is not a finite instant.';
  end if;
  if new.updated_at > now_here + public.change_time_margin() then
    new.updated_at := now_here;
  end if;
  return new;
end
$$;

revoke all on function public.bound_change_time() from public, anon, authenticated;

-- What the purge keeps of each family row it takes: the id and the time of the removal (the deleted row's
-- `updated_at`), the latest one of each id, for as long as the household exists. An insert of that id
-- meets the removal there as it would have met the deleted row.
create table household_private.purged_items (
  household_id uuid not null references public.households (id) on delete cascade,
  item_table text not null check (item_table in ('household_list_items', 'household_plan_items')),
  id text not null,
  removed_at timestamptz not null,
  primary key (household_id, item_table, id)
);

alter table household_private.purged_items enable row level security;
revoke all on table household_private.purged_items from public, anon, authenticated;

-- The family's row ids as the phones make them, for new rows only: rows that earlier releases stored
-- with other ids (such as "…_…") stay free to change and to remove.
alter table public.household_list_items drop constraint household_list_items_id_form;
alter table public.household_plan_items drop constraint household_plan_items_id_form;

-- A write without a strictly later change time leaves the stored row's values as they are, and only renews
-- its stamp. A new row whose id the purge took is that removal when it is not later than it, and a new
-- row's id must have the phones' form unless the family held that id. (It reads past the row rules; a
-- signed-in caller outside the household learns nothing of it here, and the row rules refuse the write.)
create or replace function public.household_keep_later_row() returns trigger
language plpgsql security definer set search_path = '' as $$
declare
  removed timestamptz;
  held boolean;
begin
  if tg_op = 'UPDATE' then
    if new.updated_at <= old.updated_at then
      new := old;
    end if;
  elsif (select auth.role()) = 'authenticated' and household_private.my_role(new.household_id) is null then
    null;
  else
    delete from household_private.purged_items p
      where p.household_id = new.household_id and p.item_table = tg_table_name and p.id = new.id
      returning p.removed_at into removed;
    if found and new.updated_at <= removed then
      new.deleted := true;
      new.updated_at := removed;
    end if;
    if not found and new.id !~ '^[A-Za-z0-9-]{8,64}$' then
      execute format('select exists (select 1 from public.%I t where t.household_id = $1 and t.id = $2)', tg_table_name)
        into held using new.household_id, new.id;
      if not held then
        raise exception 'new row for relation "%" violates check constraint "%_id_form"', tg_table_name, tg_table_name
          using errcode = '23514', constraint = tg_table_name || '_id_form';
      end if;
    end if;
  end if;
  new.changed_at := public.server_time();
  return new;
end
$$;

revoke all on function public.household_keep_later_row() from public, anon, authenticated;

-- Removes the family rows deleted more than 30 days ago (by the server's stamp), keeping their ids and
-- removal times, and gives how many went.
create or replace function household_private.purge_deleted_items() returns integer
language plpgsql volatile security definer set search_path = '' as $$
declare
  bound constant timestamptz := public.server_time() - interval '30 days';
  list_gone integer;
  plan_gone integer;
begin
  with gone as (
    delete from public.household_list_items where deleted and changed_at < bound
    returning household_id, id, updated_at
  )
  insert into household_private.purged_items (household_id, item_table, id, removed_at)
  select household_id, 'household_list_items', id, updated_at from gone
  on conflict (household_id, item_table, id)
    do update set removed_at = greatest(household_private.purged_items.removed_at, excluded.removed_at);
  get diagnostics list_gone = row_count;
  with gone as (
    delete from public.household_plan_items where deleted and changed_at < bound
    returning household_id, id, updated_at
  )
  insert into household_private.purged_items (household_id, item_table, id, removed_at)
  select household_id, 'household_plan_items', id, updated_at from gone
  on conflict (household_id, item_table, id)
    do update set removed_at = greatest(household_private.purged_items.removed_at, excluded.removed_at);
  get diagnostics plan_gone = row_count;
  return list_gone + plan_gone;
end
$$;

revoke all on function household_private.purge_deleted_items() from public, anon, authenticated;
